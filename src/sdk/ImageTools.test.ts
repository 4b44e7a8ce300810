/*
 * Runs the image table against scripted requests: a load stays pending until the test answers it,
 * so lookups can be checked before and after the file arrives. One case reads the real file from
 * `public`, relative to the directory the tests run in.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { PagePorts, ScriptedRequests } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { IMAGE_FILE, ImageTools } from './ImageTools';

let requests: ScriptedRequests;

beforeEach(() => {
  requests = new ScriptedRequests();
  PagePorts.use({ requests });
});

/**
 * The lookup compares codes exactly, "zh-cn" with a hyphen and "zh_tw" with an underscore; "zh_cn"
 * matches neither and gets the English variant.
 */
const CODES = ['zh-cn', 'zh_tw', 'en', 'zh_cn'];

describe('the image table', () => {
  it('answers every key unchanged, for every language, before and after the shipped file', async () => {
    const tools = new ImageTools();
    const loading = tools.load();
    expect(CODES.map((c) => tools.getMultipleResources('刀刀暴击', c))).toEqual(CODES.map(() => '刀刀暴击'));
    await requests.pending(IMAGE_FILE).respond(200, readFileSync(`public/${IMAGE_FILE}`, 'utf8'));
    await loading;
    // The map exists but holds no record, so the lookups below still fall back to the key.
    expect(tools.imageMap?.size).toBe(0);
    expect(CODES.map((c) => tools.getMultipleResources('刀刀暴击', c))).toEqual(CODES.map(() => '刀刀暴击'));
    expect(LogSink.count('warn')).toBe(0);
  });

  it('gives the variant for each language code of a record it holds, and the key for anything else', () => {
    const tools = new ImageTools();
    tools.initImageMap(
      JSON.stringify([{ zh_cnRes: 'ui/start_cn', zh_twRes: 'ui/start_tw', englishRes: 'ui/start_en' }]),
    );
    expect(CODES.map((c) => tools.getMultipleResources('ui/start_cn', c))).toEqual([
      'ui/start_cn',
      'ui/start_tw',
      'ui/start_en',
      'ui/start_en',
    ]);
    expect([tools.getMultipleResources('', 'en'), tools.getMultipleResources(7, 'en')]).toEqual(['', 7]);
  });

  it('keeps an empty map after an error status, and logs it', async () => {
    const tools = new ImageTools();
    // Creates the empty map. The failed load below returns before it touches `imageMap`, so the
    // size of 0 at the end is this map's.
    tools.initImageMap(undefined);
    expect(tools.imageMap?.size).toBe(0);
    const loading = tools.load();
    await requests.pending(IMAGE_FILE).respond(500, 'oops');
    await loading;
    expect(tools.imageMap?.size).toBe(0);
    expect(LogSink.take('warn')).toEqual([
      'ImageTools: the image table is not loaded: res/multipleResources/image.json: status 500',
    ]);
  });
});
