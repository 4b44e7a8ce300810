import { PageCanvas } from './platform/host';
import { LogSink } from './platform/seams';

const title = '武侠修行';

new PageCanvas('game', (ctx, w, h) => {
  ctx.fillStyle = '#1d1a24';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#f3e6c4';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${Math.round(Math.min(w, h) / 9)}px "Noto Sans CJK SC", "PingFang SC", sans-serif`;
  ctx.fillText(title, w / 2, h / 2);
});
LogSink.info('boot', title);
