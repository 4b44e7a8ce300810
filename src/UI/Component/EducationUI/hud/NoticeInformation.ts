import { Common } from '@game/Data/Common/Common';
import { ServerErrorCode } from '@game/Data/Common/ErrorCode';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { LocalizableDefineKey } from '@game/GameLib/Common/LocalizableDefineKey';
import { NodeZOrder } from '@game/GameLib/Common/UIDefine';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { UI_NoticeInformationNode } from '@game/UI/Bindings/EducationUI/UI_NoticeInformationNode';
import { LogSink } from '@platform/seams/index';
import { GRoot, type GTextField } from '@platform/ui/index';

/** The widest a notice grows before its text wraps. */
export const NotificationInfoW = 1238;

/** The tutorial check a notice can post once it has gone. */
export const Guide8CheckNotification = 'Guide8CheckNotification';

/**
 * Shows a short floating notice centred on the UI root, above every window and passing touches
 * through; it fades out and is disposed by its own transition. Notices never queue: each call shows
 * its own. Answers the notice, or none when the training package is not loaded.
 */
export function showNoticeInformationNodeByString(text: string, post = false): UI_NoticeInformationNode | null {
  let toast: UI_NoticeInformationNode;
  try {
    toast = UI_NoticeInformationNode.createInstance();
  } catch (error) {
    LogSink.warn(`showNoticeInformationNodeByString: no notice for "${text}": ${String(error)}`);
    return null;
  }
  const root = GRoot.instance;
  root.addChild(toast);
  toast.touchable = false;
  toast.sortingOrder = NodeZOrder.LayerTop;
  const label = toast.infoNode.titleLabel;
  label.autoSize = 'both';
  label.text = text;
  fitBox(toast, label);
  if (toast.infoNode.width > NotificationInfoW) {
    label.autoSize = 'height';
    label.width = NotificationInfoW;
    label.text = text;
    fitBox(toast, label);
  }
  toast.setSize(toast.infoNode.width, toast.infoNode.height);
  toast.center();
  toast.playAni.play(() => {
    if (toast.parent) {
      toast.removeFromParent();
      toast.dispose();
    }
    if (post) NotificationCenter.default.post(Guide8CheckNotification);
  });
  return toast;
}

/**
 * The notice text of a result code: none for success, else the language entry "ServerErrorKey{code}",
 * or that key itself when the table has no entry.
 */
export function noticeTextOfErrorCode(code: number): string | null {
  if (code === ServerErrorCode.NO_ERROR) return null;
  const key = fillPlaceholders(LocalizableDefineKey.ServerErrorKey, (i) => (i === 0 ? String(code) : undefined));
  return Common.localizedStringForKey(key);
}

export function showNoticeInformationNodeByErrorCode(code: number, post = false): UI_NoticeInformationNode | null {
  const text = noticeTextOfErrorCode(code);
  return text === null ? null : showNoticeInformationNodeByString(text, post);
}

/** The box keeps the label's margins on every side as the label measures itself. */
function fitBox(toast: UI_NoticeInformationNode, label: GTextField): void {
  toast.infoNode.setSize(label.x * 2 + label.width, label.y * 2 + label.height);
}
