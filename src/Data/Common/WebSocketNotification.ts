/** Posted with user info true when a wait for the network starts and false when it ends. */
export const WebSocketNotification = {
  NetworkLoading: 'NetworkLoading',
} as const;
