// The simulated host's own page elements: the rewarded video's overlay and its controls, and the toast.
export const overlay = '[data-testid="host-video-overlay"]';
export const countdown = '[data-testid="host-video-countdown"]';
export const closeButton = '[data-testid="host-video-close"]';
export const toast = '[data-testid="host-toast"]';
