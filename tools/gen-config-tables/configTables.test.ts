/*
 * Rebuilds each configuration table in memory and compares its text with the committed JSON, so
 * formatting differences fail the test as well as changed values.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { configTables, configTableText } from './index';

describe('gen-config-tables', () => {
  it.each(Object.entries(configTables()))('keeps the committed %s.json fresh', (name, table) => {
    const file = readFileSync(join('assets', 'Config', `${name}.json`), 'utf8');
    expect(file, `${name}.json is stale: run npm run gen-config-tables`).toBe(configTableText(table));
  });
});
