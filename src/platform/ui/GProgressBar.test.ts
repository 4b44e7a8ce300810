/*
 * Takes one progress bar built from package data through value changes, a title switch and a
 * linear tween, checking the child's width and the title. Later steps start from the value the
 * earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { GProgressBar, type PackageData, UIPackage, UITicker } from './index';

const data: PackageData = {
  id: 'bar00001',
  name: 'BarTest',
  components: [
    {
      id: 'bar1',
      name: 'LevelBar',
      kind: 'progressBar',
      width: 500,
      height: 40,
      children: [
        { kind: 'graph', name: 'bar', x: 10, width: 400, height: 40, shape: 'rect', fill: '#00FF00' },
        { kind: 'text', name: 'title' },
      ],
      progressBar: { max: 200, value: 50, titleType: 'valueAndMax' },
    },
  ],
};

describe('GProgressBar', () => {
  it('stretches its bar and writes its title from the value', () => {
    UIPackage.addPackage(data);
    const bar = UIPackage.createObject('BarTest', 'LevelBar');
    if (!(bar instanceof GProgressBar)) throw new Error('not built');
    const fill = bar.getChild('bar');
    // 50 of 200 is a quarter, so the 400-wide child shows 100.
    expect([fill?.width, bar.getChild('title')?.text]).toEqual([100, '50/200']);
    bar.value = 300;
    expect([fill?.width, bar.percent]).toEqual([400, 1]);
    bar.titleType = 'percent';
    bar.value = 100;
    expect(bar.getChild('title')?.text).toBe('50%');
    bar.tweenValue(200, 1);
    // Half a second takes the tween from 100 to 150, three quarters of 400.
    for (let i = 0; i < 5; i++) UITicker.instance.tick(0.1);
    expect(fill?.width).toBe(300);
    // Eleven ticks pass the one-second end whatever the rounding of the 0.1 steps.
    for (let i = 0; i < 6; i++) UITicker.instance.tick(0.1);
    expect([bar.value, fill?.width]).toEqual([200, 400]);
  });
});
