import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { LocalizableDefineKey } from '@game/GameLib/Common/LocalizableDefineKey';
import { toCCRandomIndex } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { ImageAsset, ImageCapture } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { FBInstantGames } from '../../Channel/Facebook/FBInstantGames';
import { FBInstantManager } from '../../Channel/Facebook/FBInstantManager';
import { type FlowDone, toFlowError } from '../../Channel/Facebook/FlowError';
import { WeixinSDKManger } from '../../Channel/Weixin/WeixinSDKManger';
import { Common } from '../Common';
import { CommonConfig } from '../CommonConfig';
import { FBDefine } from '../DataDefine';
import { FileUtils } from '../FileUtils/FileUtils';

/** The image a share carries, with its number (1 to 3). */
export interface ShareImage {
  readonly base64: string;
  readonly imageId: number;
}

/** What a guarded object needs: whether it may be touched now. */
export interface Touchable {
  touchable: boolean;
}

/**
 * Share operations: the WeChat share behind the share switch, and a Facebook Instant Games update or
 * share carrying one of three share images. Each completion gets null on success or the error.
 */
export class ShareUtils {
  static readonly ShareImages: readonly string[] = [
    'ShareImageIcon1.png',
    'ShareImageIcon2.png',
    'ShareImageIcon3.png',
  ];
  static readonly LoadImageFailed = 'load image failed';
  static readonly ImageUnreadable = 'share image has no pixels';

  /** The share image by its logical file name; a name the catalogue lacks fails with "load image failed". */
  static getShareTexture(name: string): Promise<ImageAsset> {
    return new Promise((resolve, reject) => {
      FileUtils.instance.loadAsset(
        name,
        (asset) => {
          if (asset instanceof ImageAsset) resolve(asset);
          else reject(new Error(ShareUtils.LoadImageFailed));
        },
        'texture',
      );
    });
  }

  /** The image's pixels as PNG data text; null where no page canvas can draw it (headless). */
  static getShareImageBase64(texture: ImageAsset): string | null {
    return ImageCapture.imageToPng(texture);
  }

  /** A share image picked uniformly among the three, loaded and encoded. */
  static async getRandomShareImageBase64(): Promise<ShareImage> {
    const imageId = toCCRandomIndex(ShareUtils.ShareImages.length) + 1;
    const texture = await ShareUtils.getShareTexture(ShareUtils.ShareImages[imageId - 1] ?? '');
    const base64 = ShareUtils.getShareImageBase64(texture);
    if (base64 === null) throw new Error(ShareUtils.ImageUnreadable);
    return { base64, imageId };
  }

  /**
   * The WeChat share where the share switch is on. With it off nothing is shared and the completion
   * comes at once, so a caller waiting on it is never left hanging.
   */
  static onWXShare(done: FlowDone): void {
    const weixin = WeixinSDKManger.instance;
    if (weixin.isOpenShare) weixin.wxShareAppMessageShareScene44();
    done(null);
  }

  /** The text of a Facebook update or share, with the player's name. */
  static shareText(): string {
    const format = Common.localizedStringForKey(LocalizableDefineKey.ShareUpdateContent);
    const name = FBInstantManager.instance.nick_name ?? '';
    return fillPlaceholders(format, (i) => (i === 0 ? name : i === 1 ? '1' : undefined));
  }

  /** Choose a context, pick and load a share image, send the update. */
  static onFbUpdate(done: FlowDone): void {
    const social = FBInstantManager.instance;
    social
      .chooseAsync({ filters: ['INCLUDE_EXISTING_CHALLENGES'] })
      .then(() => ShareUtils.getRandomShareImageBase64())
      .then((image) =>
        social.updateAsync({
          action: 'CUSTOM',
          template: 'ACHIEVE_LEVEL',
          cta: 'Join The Game',
          image: image.base64,
          text: ShareUtils.shareText(),
          data: { [FBDefine.SHARE_IMAGE_ID]: image.imageId },
          strategy: 'IMMEDIATE',
          notification: 'NO_PUSH',
        }),
      )
      .then(
        () => done(null),
        (reason: unknown) => done(ShareUtils.failed('onFbUpdate', reason)),
      );
  }

  /** Pick and load a share image and share it; the share's own outcome is handed on. */
  static onFbShare(done: FlowDone): void {
    ShareUtils.getRandomShareImageBase64().then(
      (image) =>
        FBInstantManager.instance.onShare(
          FBInstantGames.ShareIntentShare,
          image.base64,
          ShareUtils.shareText(),
          { [FBDefine.SHARE_IMAGE_ID]: image.imageId },
          done,
        ),
      (reason: unknown) => done(ShareUtils.failed('onFbShare', reason)),
    );
  }

  /** The share of the platform the game runs on; with none the completion comes at once without an error. */
  static onShare(done: FlowDone): void {
    if (CommonConfig.isWechatGame) ShareUtils.onWXShare(done);
    else if (!FBInstantGames.NoFBInstant) ShareUtils.onFbUpdate(done);
    else done(null);
  }

  /**
   * Shares once per touch: the object stays untouchable while the share runs and is touchable again
   * when it has ended. Success is reported (with true) only off the WeChat platform.
   */
  static onShareWithObject(
    object: Touchable,
    onSuccess: (shared: boolean) => void,
    onFailure?: (error: Error) => void,
  ): void {
    if (!object.touchable) return;
    object.touchable = false;
    ShareUtils.onShare((error) => {
      try {
        if (error) onFailure?.(error);
        else if (!CommonConfig.isWechatGame) onSuccess(true);
      } finally {
        object.touchable = true;
      }
    });
  }

  private static failed(step: string, reason: unknown): Error {
    const error = toFlowError(reason);
    LogSink.error(`ShareUtils.${step}:`, error.message);
    return error;
  }
}
