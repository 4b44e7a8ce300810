// Public entry of the host layer: the host app's bridge (a simulated one in the browser, a scripted one in
// Node), its vibration and the page's one-shot timers. The page canvas and the frame loop live in the
// engine layer (`startBrowserEngine`).
export { BrowserHostApp, SIMULATED_VIDEO_MS, startBrowserHost } from './BrowserHostApp';
export { Host } from './Host';
export { HOST_TOAST_ID, HostToast } from './HostToast';
export type { BridgeReports, HostApp, NativeBridge, VibrationKind } from './NativeBridge';
export { PageTimers } from './PageTimers';
export { ScriptedHost } from './ScriptedHost';
export { VideoOverlay, type VideoOverlayHandlers, VideoOverlayIds } from './VideoOverlay';
