// Public entry of the host layer: the host app's bridge (a simulated one in the browser, a scripted one in
// Node), its vibration and the page's one-shot timers. The page canvas and the frame loop live in the
// engine layer (`startBrowserEngine`).
export {
  BrowserHostApp,
  type BrowserHostOptions,
  HOST_VIDEO_PARAM,
  SIMULATED_VIDEO_MS,
  startBrowserHost,
} from './BrowserHostApp';
export { Host } from './Host';
export { HOST_TOAST_ID, HostToast } from './HostToast';
export type { BridgeReports, HostApp, NativeBridge, VibrationKind } from './NativeBridge';
export type { PageAudioElement, PageAudioElementFactory } from './PageAudioElement';
export { PageGlobals } from './PageGlobals';
export { PagePorts } from './PagePorts';
export type { PageRequestEnd, PageRequestHandle, PageRequestOptions, PageRequestPort } from './PageRequest';
export { PageTimers } from './PageTimers';
export { ScriptedAudioElement, ScriptedAudioElements } from './ScriptedAudioElement';
export { ScriptedHost } from './ScriptedHost';
export { ScriptedRequest, ScriptedRequests } from './ScriptedRequests';
export { VideoOverlay, type VideoOverlayHandlers, VideoOverlayIds } from './VideoOverlay';
export { XhrRequestPort } from './XhrRequestPort';
