/** The bases of local-notification ids: the login reminder, and event reminders (base + event id). */
export const UTNotificationId = {
  Login: 1,
  Event: 1000,
} as const;
