import type { BalanceReport } from './measureCurve';

const Width = 480;
const Height = 240;
const Left = 40;
const Right = 40;
const Top = 20;
const Bottom = 30;

/** A small chart: win rate (bars, left axis 0-100 %) and replays needed (line, right axis) by chapter. */
export function balanceChart(report: BalanceReport): string {
  const rows = report.chapters;
  const plotW = Width - Left - Right;
  const plotH = Height - Top - Bottom;
  const step = plotW / Math.max(1, rows.length);
  const maxReplays = Math.max(8, ...rows.map((r) => r.replays));
  const y = (v: number, max: number): number => Top + plotH * (1 - v / max);
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Width}" height="${Height}" font-family="sans-serif" font-size="10">`,
    `<rect width="${Width}" height="${Height}" fill="white"/>`,
    `<line x1="${Left}" y1="${y(0.3, 1)}" x2="${Width - Right}" y2="${y(0.3, 1)}" stroke="#ccc" stroke-dasharray="4"/>`,
    `<line x1="${Left}" y1="${y(0.75, 1)}" x2="${Width - Right}" y2="${y(0.75, 1)}" stroke="#ccc" stroke-dasharray="4"/>`,
    `<text x="4" y="${Top + 4}">100%</text><text x="4" y="${Top + plotH}">0%</text>`,
    `<text x="${Width - Right + 4}" y="${Top + 4}">${maxReplays}</text><text x="${Width - Right + 4}" y="${Top + plotH}">0</text>`,
  ];
  const points: string[] = [];
  rows.forEach((row, i) => {
    const x = Left + i * step;
    const barTop = y(row.winRate, 1);
    parts.push(
      `<rect x="${x + step * 0.15}" y="${barTop}" width="${step * 0.7}" height="${Top + plotH - barTop}" fill="#4a90d9"/>`,
      `<text x="${x + step / 2}" y="${Height - 12}" text-anchor="middle">${row.chapterId}</text>`,
    );
    points.push(`${x + step / 2},${y(row.replays, maxReplays)}`);
  });
  parts.push(`<polyline points="${points.join(' ')}" fill="none" stroke="#d9534f" stroke-width="2"/>`);
  parts.push(`<text x="${Left}" y="12" fill="#4a90d9">win rate</text>`);
  parts.push(`<text x="${Left + 60}" y="12" fill="#d9534f">replays of the chapter before</text>`);
  parts.push('</svg>');
  return `${parts.join('\n')}\n`;
}
