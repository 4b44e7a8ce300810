/** A named event a skeleton file declares, with its default values. */
export interface EventData {
  readonly name: string;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** One event key of an animation: when it happens and the values it carries. */
export interface EventKey {
  readonly time: number;
  readonly data: EventData;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** An event as a track entry fires it; listeners read its name at `data.name`. */
export interface SkeletonEvent extends EventKey {}
