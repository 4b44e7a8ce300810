/** Where a text stands; texts of one location share one showing of the dialogue box. */
export const NPCLocation = {
  NPCLocationLeftUp: 'leftup',
  NPCPositionLeftDown: 'leftdown',
  NPCPositionLeftMiddle: 'leftmiddle',
  NPCLocationRightUp: 'rightup',
  NPCPositionRightDown: 'rightdown',
  NPCPositionRightMiddle: 'rightmiddle',
} as const;
