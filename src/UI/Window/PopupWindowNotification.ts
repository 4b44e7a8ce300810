/**
 * The notifications every dialog posts, with its resource name as user info; the tutorials answer
 * them (their own name set holds the same values).
 */
export const PopupWindowNotification = {
  OnShow: 'PopupWindowOnShowNotification',
  WillHide: 'PopupWindowWillHideNotification',
  OnHide: 'PopupWindowOnHideNotification',
} as const;
