/*
 * Drives `ShareUtils` from picking an image up to the platform call, with an in-memory asset
 * source, a scripted FBInstant and a capture port that writes the image's name into its result. A
 * test connects its source before `FileUtils.instance.onInit()`, chooses the platform by
 * installing FBInstant or setting the runtime flag, then calls one entry point. The Facebook paths
 * are promise chains, so those tests await `settleAll()` before they read callbacks or recorded
 * calls, while the other paths finish inside the call. The file catalogue, random source and
 * capture port are shared singletons, so a test sets up those it depends on.
 */
import { ImageAsset, ImageCapture } from '@platform/engine/index';
import { LogSink, RandomSource } from '@platform/seams/index';
import { MemoryAssetSource } from '@tests/support/MemoryAssetSource';
import { ScriptedFBInstant, settleAll } from '@tests/support/ScriptedFBInstant';
import { describe, expect, it, vi } from 'vitest';
import { WeixinSDKManger } from '../../Channel/Weixin/WeixinSDKManger';
import { CommonConfig } from '../CommonConfig';
import { FileUtils } from '../FileUtils/FileUtils';
import { ShareUtils } from './ShareUtils';

/**
 * Gives undefined for anything but an `Error`, so a completion that handed on null or a raw
 * rejection value fails the comparison instead of passing by accident.
 */
const errorText = (error: unknown): string | undefined => (error instanceof Error ? error.message : undefined);

/** A catalogue holding the three share images (the shipped one holds none), and a capture port naming what it encoded. */
function withShareImages(): MemoryAssetSource {
  // The catalogue maps the logical name that `getShareTexture` asks for to the path that shows up
  // in `source.loads`, so a test can follow a number from name to file.
  const source = new MemoryAssetSource({
    'FileStruct/FileStruct': {
      'ShareImageIcon1.png': 'Share/ShareImageIcon1',
      'ShareImageIcon2.png': 'Share/ShareImageIcon2',
      'ShareImageIcon3.png': 'Share/ShareImageIcon3',
    },
  });
  // The asset's own path leaves out the `Share/` folder. The encoder below copies it into the data
  // text, which lets a test read from the base64 value which image was encoded.
  for (const n of [1, 2, 3]) source.set(`Share/ShareImageIcon${n}`, new ImageAsset(8, 8, null, `ShareImageIcon${n}`));
  FileUtils.connect(source);
  FileUtils.instance.onInit();
  ImageCapture.use({ drawToPng: () => null, imageToPng: (image) => `data:image/png;base64,${image.path}` });
  return source;
}

const button = () => ({ touchable: true });

describe('share images', () => {
  it('picks image 1, 2 or 3 over many seeds and loads the file of that number', async () => {
    const source = withShareImages();
    const seen = new Set<number>();
    // The seeds are fixed, so the run is repeatable; sixty of them are enough for all three
    // numbers to turn up in `seen`.
    for (let seed = 1; seed <= 60; seed++) {
      RandomSource.seed(seed);
      const image = await ShareUtils.getRandomShareImageBase64();
      expect([1, 2, 3]).toContain(image.imageId);
      // Ties the reported number to the file really loaded. The code turns a zero-based index into
      // a number from 1 to 3 and back again for the lookup, and a slip in either step would show
      // here.
      expect(source.loads.at(-1)).toBe(`Share/ShareImageIcon${image.imageId}`);
      expect(image.base64).toBe(`data:image/png;base64,ShareImageIcon${image.imageId}`);
      seen.add(image.imageId);
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it('fails with "load image failed" when the catalogue lacks the image, as the shipped one does', async () => {
    // With no catalogue entry the load callback receives no `ImageAsset`, which is the case
    // `getShareTexture` turns into a rejection.
    FileUtils.connect(new MemoryAssetSource({ 'FileStruct/FileStruct': {} }));
    FileUtils.instance.onInit();
    await expect(ShareUtils.getRandomShareImageBase64()).rejects.toThrow('load image failed');
    LogSink.take('warn');
  });
});

describe('the guarded share', () => {
  it('outside both platforms completes at once: success with true, and the object is touchable again', () => {
    const object = button();
    const success = vi.fn();
    const failure = vi.fn();
    // With neither platform present `onShare` calls its completion synchronously, so the object
    // goes untouchable and back within this one call and nothing has to be awaited.
    ShareUtils.onShareWithObject(object, success, failure);
    expect(success.mock.calls).toEqual([[true]]);
    expect(failure).not.toHaveBeenCalled();
    expect(object.touchable).toBe(true);
  });

  it('ignores an object that is not touchable', () => {
    const success = vi.fn();
    ShareUtils.onShareWithObject({ touchable: false }, success);
    expect(success).not.toHaveBeenCalled();
  });

  it('a failing Facebook share keeps the object untouchable while it runs, calls on failure once, then frees it', async () => {
    // Installing FBInstant is what sends `onShare` down the `onFbUpdate` branch; the empty
    // catalogue then makes the step after the context choice fail.
    new ScriptedFBInstant().install();
    FileUtils.connect(new MemoryAssetSource({ 'FileStruct/FileStruct': {} }));
    FileUtils.instance.onInit();
    const object = button();
    const success = vi.fn();
    const failure = vi.fn();
    ShareUtils.onShareWithObject(object, success, failure);
    // Promise callbacks cannot run before the current code ends, so the share is certainly still
    // under way here.
    expect(object.touchable).toBe(false);
    // This second touch returns at the guard. Had it started another share, the failure callback
    // would be counted twice below.
    ShareUtils.onShareWithObject(object, success, failure);
    await settleAll();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(errorText(failure.mock.calls[0]?.[0])).toBe('load image failed');
    expect(success).not.toHaveBeenCalled();
    expect(object.touchable).toBe(true);
    expect(LogSink.take('error')).toEqual(['ShareUtils.onFbUpdate: load image failed']);
    LogSink.take('warn');
  });

  it.each([true, false])(
    'on the mini-game platform with the share switch %s the share ends, with no success call, and frees the object',
    (switchOn) => {
      // `onShare` tests this platform before Facebook, so the flag alone selects the WeChat
      // branch.
      CommonConfig.runtime.wechatGame = true;
      const weixin = WeixinSDKManger.instance;
      weixin.isOpenShare = switchOn;
      // A vitest spy still calls the real method, so the share runs as usual and is merely
      // counted.
      const share = vi.spyOn(weixin, 'wxShareAppMessageShareScene44');
      const object = button();
      const success = vi.fn();
      ShareUtils.onShareWithObject(object, success);
      expect(share).toHaveBeenCalledTimes(switchOn ? 1 : 0);
      // `onWXShare` completes with null whether or not it shared, and `onShareWithObject`
      // withholds success on this platform; the object is freed in its `finally` block all the
      // same.
      expect(success).not.toHaveBeenCalled();
      expect(object.touchable).toBe(true);
    },
  );
});

describe('the Facebook update and share', () => {
  it('chooses a context, then sends the update with the image, its number and the player’s text', async () => {
    withShareImages();
    // A draw of 0.5 over three images gives 1.5, inside the second third, so image 2 is expected
    // below.
    RandomSource.script([0.5]);
    const fb = new ScriptedFBInstant().install();
    const done = vi.fn();
    ShareUtils.onFbUpdate(done);
    await settleAll();
    expect(done.mock.calls).toEqual([[null]]);
    expect(fb.calls[0]).toEqual({ op: 'context.chooseAsync', args: [{ filters: ['INCLUDE_EXISTING_CHALLENGES'] }] });
    const update = fb.calls.find((c) => c.op === 'updateAsync')?.args[0] as Record<string, unknown>;
    expect(update).toMatchObject({
      action: 'CUSTOM',
      template: 'ACHIEVE_LEVEL',
      cta: 'Join The Game',
      image: 'data:image/png;base64,ShareImageIcon2',
      data: { share_image_id: 2 },
      strategy: 'IMMEDIATE',
      notification: 'NO_PUSH',
    });
    expect(update.text).not.toContain('Dish');
  });

  it('a refused context choice ends the update before any image is loaded', async () => {
    const source = withShareImages();
    const fb = new ScriptedFBInstant().install();
    // The rejection value is a plain object. `toFlowError` has to make an `Error` with the code as
    // its message for `errorText` to find it.
    fb.choose = { error: { code: 'USER_INPUT' } };
    const done = vi.fn();
    ShareUtils.onFbUpdate(done);
    await settleAll();
    expect(errorText(done.mock.calls[0]?.[0])).toBe('USER_INPUT');
    // The source may list other loads as well, so only image paths are looked at.
    expect(source.loads.filter((p) => p.startsWith('Share/'))).toEqual([]);
    expect(fb.ops()).not.toContain('updateAsync');
    LogSink.take('error');
  });

  it('the share hands the share intent, image and number to the platform, and its outcome on', async () => {
    withShareImages();
    // A draw of 0.9 over three images gives 2.7, inside the last third, hence image 3.
    RandomSource.script([0.9]);
    const fb = new ScriptedFBInstant().install();
    fb.share = { error: 'USER_INPUT' };
    const done = vi.fn();
    ShareUtils.onFbShare(done);
    await settleAll();
    const payload = fb.calls.find((c) => c.op === 'shareAsync')?.args[0];
    expect(payload).toMatchObject({
      intent: 'SHARE',
      image: 'data:image/png;base64,ShareImageIcon3',
      data: { share_image_id: 3 },
    });
    // Once the image is ready, `onFbShare` passes `done` itself to `onShare`, so this error
    // arrives without going through `ShareUtils.failed`, which handles image failures.
    expect(errorText(done.mock.calls[0]?.[0])).toBe('USER_INPUT');
  });
});
