import { ResetRegistry } from '../../platform/seams/index';
import { ModuleManager } from './ModuleManager';

/** A countdown that answers true when its target time has been reached. */
export interface TimedClock {
  updateByNtpTime(now: number): boolean;
}

interface GuideStepTicker {
  updateGuideStepStatus(dt: number): void;
}

const isGuideStepTicker = (o: object): o is GuideStepTicker =>
  'updateGuideStepStatus' in o && typeof o.updateGuideStepStatus === 'function';

const isTimedClock = (o: unknown): o is TimedClock =>
  typeof o === 'object' && o !== null && 'updateByNtpTime' in o && typeof o.updateByNtpTime === 'function';

/**
 * What the runtime object's tick reaches in the subsystems above the core. The tutorial and endless
 * handlers are found through the module registry by module name; the share-advertisement counter,
 * whose handler is not in the module list, is connected by its owner.
 */
export const GlobalTicks = {
  guideStep(dt: number): void {
    const handler = ModuleManager.instance.getModuleData('guide');
    if (handler && isGuideStepTicker(handler)) handler.updateGuideStepStatus(dt);
  },

  endlessClock(): TimedClock | null {
    const handler = ModuleManager.instance.getModuleData('endless');
    const root = handler && 'dataRoot' in handler ? handler.dataRoot : null;
    return isTimedClock(root) ? root : null;
  },

  shareAdClock: (): TimedClock | null => null,
};

ResetRegistry.register('GlobalTicks', () => {
  GlobalTicks.shareAdClock = () => null;
});
