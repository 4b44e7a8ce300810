/** Pending popups; only `URLScheme` and `NotificationLink` are ever consulted. */
export enum PopupNodeOption {
  None = 0,
  NotificationLink = 2,
  URLScheme = 4,
}

/** Pending animations; the tutorial store adds `GuideUnlockSystem` when a tutorial ends. */
export enum AnimationOption {
  None = 0,
  GuideUnlockSystem = 2,
  ChefUnlock = 4,
}

export const PopupNotification = {
  OptionUpdate: 'OptionUpdate',
} as const;
