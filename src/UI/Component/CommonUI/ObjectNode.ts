import type { ObjectConfig } from '@game/Data/ProtoBuf/ObjectConfig';
import { UI_ObjectNode } from '../../Bindings/CommonUI/UI_ObjectNode';

/** A flying icon of the fly-in layer: the icon of one row of the "object" table. */
export class ObjectNode extends UI_ObjectNode {
  objectConfig: ObjectConfig | null = null;
}
