// The configuration record schema: typed records built from the parsed JSON of their tables.
import * as proto from './records';

export { IdMap } from './IdMap';
export type { CountHolder } from './ObjectConfig';
export { ReadPath } from './ReadPath';
export type { RecordType } from './RecordReader';
export { RecordValueError } from './RecordValueError';
export * from './records';
/** Every record type of the schema by its name, one shared namespace for whoever asks for it. */
export { proto };
