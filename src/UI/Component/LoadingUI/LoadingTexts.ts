import { LoadOption } from '@game/Data/Common/LoadOption';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';

/** The loading screen's texts (the language tables are not loaded yet when most of them show). */
export const LoadingTexts = {
  entering: ['正在进入游戏.', '正在进入游戏..', '正在进入游戏...'] as readonly string[],
  subpackage: '正在加载资源包',
  subpackageCount: '正在加载资源包({0}/{1})',
  subpackageError: '正在加载资源包出错',
  dialogTitle: '提示',
  downloadFailed: '下载资源失败，请重试',
  tooManyRetries: '重试太多次，请检查网络',
  preloadFailed: '资源加载失败：{0}\n点击屏幕重试',
  /** What the player is told could not be loaded, by preload part (never a file or class name). */
  partWords: {
    [LoadOption.LoadFileStruct]: '资源目录',
    [LoadOption.LoadModule]: '配置',
    [LoadOption.LoadAudio]: '音效',
    [LoadOption.LoadLocalizable]: '文字',
    [LoadOption.LoadDataUtils]: '配置',
    [LoadOption.LoadConfig]: '配置',
    [LoadOption.LoadSpine]: '动画',
    [LoadOption.LoadPackage]: '界面',
  } as Readonly<Partial<Record<LoadOption, string>>>,
  /** Said when a configuration arrived but could not be built. */
  buildFailedWords: '配置',
  /** Said for a part without words of its own. */
  otherWords: '资源',
} as const;

export const fillText = (text: string, ...values: (string | number)[]): string =>
  fillPlaceholders(text, (index) => {
    const value = values[index];
    return value === undefined ? undefined : String(value);
  });
