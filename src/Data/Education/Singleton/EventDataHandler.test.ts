/*
 * Boots the shipped content once and follows the event module from its registration to its stored
 * table.
 */
import { describe, expect, it } from 'vitest';
import { bootShippedContent } from '../../../../tests/support/equipData';
import { LocalStore } from '../../../platform/engine/index';
import { ModuleManager } from '../../Common/ModuleManager';
import { EventDataHandler } from './EventDataHandler';

describe('EventDataHandler', () => {
  it('is bound to the module "event" in both roles, reads its configuration and stores an empty table', async () => {
    await bootShippedContent();
    const handler = EventDataHandler.instance;
    // Identity matters here: the data role and the configuration role must share one object, or a
    // configuration loaded through one would be missing in the other.
    expect(ModuleManager.instance.getModuleData('event')).toBe(handler);
    expect(ModuleManager.instance.moduleConfigs.get('event')).toBe(handler);
    expect(handler._configLoaded).toBe(true);
    expect(Array.isArray(handler._config?.events)).toBe(true);
    expect(LocalStore.getItem('event')).toBe('{}');
  });
});
