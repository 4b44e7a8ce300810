/*
 * Boots the shipped content and checks two modules with one parameterised test, from registration
 * through configuration to the stored table.
 */
import { LocalStore } from '@platform/engine/index';
import { bootShippedContent } from '@tests/support/equipData';
import { describe, expect, it } from 'vitest';
import { ModuleManager } from '../../Common/ModuleManager';
import { EventDataHandler } from './EventDataHandler';
import { OfflineDataHandler } from './OfflineDataHandler';

describe('the event and offline modules', () => {
  // The handlers are passed as functions, so the instance is looked up inside the test, after the
  // boot, and not while the cases are being collected.
  it.each([
    ['event', () => EventDataHandler.instance, 'events'],
    ['offline', () => OfflineDataHandler.instance, 'rewards'],
  ])(
    '"%s" is bound in both roles, reads its configuration and stores an empty table',
    async (name, handler, member) => {
      await bootShippedContent();
      expect(ModuleManager.instance.getModuleData(name)).toBe(handler());
      expect(ModuleManager.instance.moduleConfigs.get(name)).toBe(handler());
      expect(handler()._configLoaded).toBe(true);
      expect(handler()._config?.[member]).toBeDefined();
      expect(LocalStore.getItem(name)).toBe('{}');
    },
  );
});
