import { PageTimers } from './PageTimers';

export const HOST_TOAST_ID = 'host-toast';

const TOAST_MS = 2000;

/** The simulated host's toast: one short line near the bottom of the page for two seconds; a new one replaces it. */
export class HostToast {
  private static shown: HTMLDivElement | null = null;

  static show(message: string): void {
    HostToast.shown?.remove();
    const toast = document.createElement('div');
    toast.dataset.testid = HOST_TOAST_ID;
    toast.textContent = message;
    toast.style.cssText =
      'position:fixed;left:50%;bottom:calc(12% + env(safe-area-inset-bottom));transform:translateX(-50%);' +
      'z-index:1001;width:max-content;max-width:80vw;padding:10px 18px;border-radius:20px;background:rgba(20,16,24,0.86);' +
      'color:#f3e6c4;font-size:15px;line-height:1.4;text-align:center;pointer-events:none;' +
      'font-family:"Noto Sans CJK SC","PingFang SC","Microsoft YaHei",sans-serif;';
    document.body.appendChild(toast);
    HostToast.shown = toast;
    PageTimers.after(TOAST_MS, () => {
      toast.remove();
      if (HostToast.shown === toast) HostToast.shown = null;
    });
  }
}
