import type { JsonObject } from '../BaseType/JsonValue';

/**
 * Base of hand-written configuration records with an integer `id`. Subclasses extend the two
 * initializers (calling the base first) and read each field with a default when its key is missing.
 * Nothing here runs at construction, so `new Record()` then an initializer is safe.
 */
export class NSConfigObject {
  id = 0;

  /** Records read from a list element or an object that carries its own id. */
  initializeByParameters(_json: JsonObject): void {}

  /** Records read from one property of an object; the key is its name (often the id in decimal). */
  initializeByKeyParameters(_key: string, _json: JsonObject): void {}
}
