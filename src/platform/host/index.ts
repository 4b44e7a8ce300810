// Public entry of the host layer: the host app's bridge (a simulated one in the browser, a scripted one in
// Node), its vibration and the page's one-shot timers. The page canvas and the frame loop live in the
// engine layer (`startBrowserEngine`).

export { BOOT_NOTICE_ID, BootNotice } from './BootNotice';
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
export { ChannelPlayLock, CLAIM_WAIT_MS } from './playTurn/ChannelPlayLock';
export type { LockGrants } from './playTurn/LockGrants';
export { MemoryPageLocks } from './playTurn/MemoryPageLocks';
export type { PageMessage, PageSignal } from './playTurn/PageSignal';
export type { PlayLock } from './playTurn/PlayLock';
export {
  NOTICE_DELAY_MS,
  PlayTurn,
  type PlayTurnGame,
  type PlayTurnNotices,
  type PlayTurnOptions,
  type PlayTurnState,
} from './playTurn/PlayTurn';
export { PlayTurnNoticeIds, type PlayTurnNoticeText } from './playTurn/PlayTurnNotice';
export { PLAY_LOCK_NAME, type PlayTurnTexts, startBrowserPlayTurn } from './playTurn/startBrowserPlayTurn';
export { HANDOVER_ASKED, WebPlayLock } from './playTurn/WebPlayLock';
export { ScriptedAudioElement, ScriptedAudioElements } from './ScriptedAudioElement';
export { ScriptedHost } from './ScriptedHost';
export { ScriptedRequest, ScriptedRequests } from './ScriptedRequests';
export { VideoOverlay, type VideoOverlayHandlers, VideoOverlayIds } from './VideoOverlay';
export { XhrRequestPort } from './XhrRequestPort';
