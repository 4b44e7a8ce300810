/*
 * Turns the class names in a tutorial's configuration into step and trigger objects. Both public
 * methods take one path: the name goes to the module registry, the result is checked against the
 * expected base class, and only then is it initialised with its configuration. A name that gives
 * nothing usable is logged and answered with null, which GuideData leaves out of its lists.
 */
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import type { GuideConfig } from '@game/Data/ProtoBuf/GuideConfig';
import type { GuideStepConfig } from '@game/Data/ProtoBuf/GuideStepConfig';
import { LogSink } from '@platform/seams/index';
import { GuideStep } from './GuideStep/GuideStep';
import { GuideTrigger } from './GuideTrigger/GuideTrigger';

/** Makes tutorial steps and triggers by class name through the class registry. */
export class GuideObjectFactory {
  static newGuideStep(stepConfig: GuideStepConfig, guideConfig: GuideConfig): GuideStep | null {
    const step = GuideObjectFactory.make(stepConfig.instanceName, GuideStep);
    if (!step) {
      LogSink.warn(
        `没找到步骤实例：guideId:${guideConfig.id}, guideName:${guideConfig.guideName}, stepId:${stepConfig.id}, step instanceName:${stepConfig.instanceName}`,
      );
      return null;
    }
    step.init(stepConfig, guideConfig);
    return step;
  }

  static newGuideTrigger(className: string, guideConfig: GuideConfig): GuideTrigger | null {
    const trigger = GuideObjectFactory.make(className, GuideTrigger);
    if (!trigger) {
      LogSink.warn(
        `没找到触发实例：guideId:${guideConfig.id}, guideName:${guideConfig.guideName}, triggerName:${className}`,
      );
      return null;
    }
    trigger.init(guideConfig);
    return trigger;
  }

  /** A registered name of another kind of class is as good as a missing one. */
  private static make<T>(name: string, kind: abstract new (...args: never[]) => T): T | null {
    // An empty result from the registry also fails instanceof, so null or undefined needs no check
    // of its own.
    const made = ModuleManager.instance.getObject<unknown>(name);
    return made instanceof kind ? made : null;
  }
}
