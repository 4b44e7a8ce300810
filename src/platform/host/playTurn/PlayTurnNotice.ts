/** Test ids of the notice's parts. */
export const PlayTurnNoticeIds = {
  root: 'play-turn-notice',
  title: 'play-turn-title',
  action: 'play-turn-action',
} as const;

/** One notice's words: a title, a line under it and the button's caption. */
export interface PlayTurnNoticeText {
  readonly title: string;
  readonly detail: string;
  readonly action: string;
}

const css = (el: HTMLElement, style: string): void => {
  el.style.cssText = style;
};

/**
 * The page's notice that another page plays (or took the game over): a full-screen layer over
 * the canvas with a card in the game's colours and one button. It swallows every touch below it.
 */
export class PlayTurnNotice {
  private static shown: HTMLDivElement | null = null;

  static show(text: PlayTurnNoticeText, act: () => void): void {
    PlayTurnNotice.hide();
    const root = document.createElement('div');
    root.dataset.testid = PlayTurnNoticeIds.root;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', text.title);
    css(
      root,
      'position:fixed;inset:0;z-index:1002;display:flex;align-items:center;justify-content:center;' +
        'background:#1d1a24;touch-action:none;user-select:none;-webkit-user-select:none;' +
        'font-family:"Noto Sans CJK SC","PingFang SC","Microsoft YaHei",sans-serif;',
    );
    const card = document.createElement('div');
    css(
      card,
      'width:min(84vw,360px);box-sizing:border-box;padding:26px 22px 22px;border-radius:18px;' +
        'background:linear-gradient(180deg,#3a2c3c,#221b28);border:2px solid #d9a441;' +
        'box-shadow:0 10px 40px rgba(0,0,0,0.6);color:#f3e6c4;text-align:center;' +
        'display:flex;flex-direction:column;align-items:center;gap:14px;',
    );
    const title = document.createElement('div');
    title.dataset.testid = PlayTurnNoticeIds.title;
    title.textContent = text.title;
    css(title, 'font-size:20px;font-weight:700;letter-spacing:2px;color:#f6d79a;line-height:1.4;');
    const detail = document.createElement('div');
    detail.textContent = text.detail;
    css(detail, 'font-size:14px;line-height:1.5;opacity:0.85;');
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.testid = PlayTurnNoticeIds.action;
    button.textContent = text.action;
    css(
      button,
      'margin-top:6px;min-width:160px;height:44px;padding:0 22px;border-radius:22px;border:none;' +
        'background:linear-gradient(180deg,#e8b650,#c98a2c);color:#3a2410;font-size:17px;font-weight:700;' +
        'font-family:inherit;letter-spacing:2px;box-shadow:0 3px 0 #8a5a1c;cursor:pointer;',
    );
    button.addEventListener('click', act);
    card.append(title, detail, button);
    root.appendChild(card);
    document.body.appendChild(root);
    PlayTurnNotice.shown = root;
  }

  static hide(): void {
    PlayTurnNotice.shown?.remove();
    PlayTurnNotice.shown = null;
  }
}
