/**
 * The socket notification names. `NetworkLoading` is posted with user info true when a wait for the
 * network starts and false when it ends; the game has no socket, so nothing posts `Opened` or
 * `Establish`, which stay reserved for a connection's open and handshake.
 */
export const WebSocketNotification = {
  NetworkLoading: 'NetworkLoading',
  Opened: 'Opened',
  Establish: 'Establish',
} as const;
