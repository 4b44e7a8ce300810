import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';

/** The object member of a saved table, created empty (and kept in the table) when missing. */
export function tableMember(table: JsonObject, key: string): JsonObject {
  const present = table[key];
  if (isJsonObject(present)) return present;
  const made: JsonObject = {};
  table[key] = made;
  return made;
}
