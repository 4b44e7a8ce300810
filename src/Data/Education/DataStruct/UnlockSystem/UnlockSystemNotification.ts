/** Notification names of the feature unlocks; only `UnlockSystem` is ever posted. */
export const UnlockSystemNotification = {
  UnlockSystem: 'UnlockSystem',
  ReloadData: 'UnlockSystemReloadData',
  ReloadList: 'UnlockSystemReloadList',
  UnlockSystemResult: 'UnlockSystemResult',
} as const;
