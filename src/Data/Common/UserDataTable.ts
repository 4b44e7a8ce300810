import type { JsonObject } from '../../GameLib/Extensions/BaseType/JsonValue';

/**
 * One saved table: a JSON object kept in memory and stored whole, as JSON text, under its table
 * name. Its members belong to the owning module.
 */
export type UserDataTable = JsonObject;

/** The key a stored table that could not be read is kept under, so nothing is lost silently. */
export function backupKeyOf(key: string): string {
  return `backup:${key}`;
}

/** Backups survive the clearing of the store. */
export function isBackupKey(key: string): boolean {
  return key.startsWith('backup:');
}
