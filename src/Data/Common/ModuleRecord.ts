import { isJsonObject, type JsonValue } from '../../GameLib/Extensions/BaseType/JsonValue';

/** One row of the module list "module.json". */
export interface ModuleRecord {
  readonly module: string;
  readonly class: string;
  /** Present: the module reads a configuration (the handler names its own file). */
  readonly hasConfig: boolean;
  /** Present: the module keeps a saved table (the handler names its own table). */
  readonly hasTable: boolean;
  readonly dependence: { readonly config: readonly string[]; readonly data: readonly string[] };
}

const present = (row: Record<string, JsonValue>, key: string): boolean => row[key] !== undefined && row[key] !== null;

const names = (value: JsonValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Reads one row; a row without a module or class name is refused with the reason. */
export function readModuleRecord(value: JsonValue, index: number): ModuleRecord | Error {
  if (!isJsonObject(value)) return new Error(`module.json: row ${index} is not an object`);
  const { module, class: cls } = value;
  if (typeof module !== 'string' || module === '') return new Error(`module.json: row ${index} has no "module"`);
  if (typeof cls !== 'string' || cls === '') return new Error(`module.json: row ${index} has no "class"`);
  const dep = isJsonObject(value.dependence) ? value.dependence : {};
  return {
    module,
    class: cls,
    hasConfig: present(value, 'configPath'),
    hasTable: present(value, 'tableName'),
    dependence: { config: names(dep.config), data: names(dep.data) },
  };
}
