import type { PopupWindowLike } from '@game/Data/Common/Popup/PopupWindowLike';
import type { GObject } from '@platform/ui/index';
import { callObject, contentNodeOf, objectMember } from './GuideTargets';
import type { NPCGuideStep } from './NPCGuideStep';

/** Finds the control to point at in the window on top. */
export type TargetFinder = (top: PopupWindowLike) => GObject;

/**
 * The work of most pointing steps: take the window on top (none ends the tutorial), find the control
 * in it and point at it; a control that cannot be reached is logged and ends the tutorial.
 */
export function pointInTopWindow(step: NPCGuideStep, find: TargetFinder): void {
  step.inTopWindow((top) => step.pointAtTarget(find(top)));
}

/** A control of the window's content node ("backBtn", "unlockBtn" ...). */
export const contentControl =
  (name: string): TargetFinder =>
  (top) =>
    objectMember(contentNodeOf(top), name);

/** A home tab button by its getter ("getEduTabButtonByTalent" ...). */
export const homeTab =
  (getter: string): TargetFinder =>
  (top) => {
    const button = callObject(top, getter);
    if (!button) throw new Error(`"${getter}" answered no tab button`);
    return button;
  };
