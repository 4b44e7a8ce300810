import { Node } from '../engine';

/** The engine node of a UI object, which knows its object (engine actions find their UI object this way). */
export class UINode<T extends object = object> extends Node {
  constructor(
    readonly owner: T,
    name: string,
  ) {
    super(name);
  }
}
