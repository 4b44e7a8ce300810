import type { BalanceReport } from './measureCurve';

const Width = 520;
const Height = 260;
const Left = 40;
const Right = 40;
const Top = 24;
const Bottom = 30;
const Colours = ['#4a90d9', '#e0a030'];

/**
 * A small chart: each player's win rate by chapter (bars, left axis 0-100 %, the 95 % interval as a
 * whisker), the 30-75 % band dashed, and the steady player's runs to clear each chapter (line, right axis).
 */
export function balanceChart(report: BalanceReport): string {
  const players = report.players;
  const rows = players[0]?.chapters ?? [];
  const plotW = Width - Left - Right;
  const plotH = Height - Top - Bottom;
  const step = plotW / Math.max(1, rows.length);
  const bar = (step * 0.7) / Math.max(1, players.length);
  const maxReplays = Math.max(8, ...rows.map((r) => r.maxReplays ?? 0));
  const y = (v: number, max: number): number => Top + plotH * (1 - v / max);
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Width}" height="${Height}" font-family="sans-serif" font-size="10">`,
    `<rect width="${Width}" height="${Height}" fill="white"/>`,
    `<line x1="${Left}" y1="${y(0.3, 1)}" x2="${Width - Right}" y2="${y(0.3, 1)}" stroke="#ccc" stroke-dasharray="4"/>`,
    `<line x1="${Left}" y1="${y(0.75, 1)}" x2="${Width - Right}" y2="${y(0.75, 1)}" stroke="#ccc" stroke-dasharray="4"/>`,
    `<text x="4" y="${Top + 4}">100%</text><text x="4" y="${Top + plotH}">0%</text>`,
    `<text x="${Width - Right + 4}" y="${Top + 4}">${maxReplays}</text><text x="${Width - Right + 4}" y="${Top + plotH}">0</text>`,
  ];
  players.forEach((player, p) => {
    const colour = Colours[p % Colours.length] as string;
    player.chapters.forEach((row, i) => {
      const x = Left + i * step + step * 0.15 + p * bar;
      const barTop = y(row.winRate, 1);
      parts.push(
        `<rect x="${x}" y="${barTop}" width="${bar}" height="${Top + plotH - barTop}" fill="${colour}"/>`,
        `<line x1="${x + bar / 2}" y1="${y(row.win.low, 1)}" x2="${x + bar / 2}" y2="${y(row.win.high, 1)}" stroke="#333"/>`,
      );
    });
    parts.push(`<text x="${Left + p * 70}" y="12" fill="${colour}">${player.player} win %</text>`);
  });
  const points: string[] = [];
  rows.forEach((row, i) => {
    const x = Left + i * step;
    parts.push(`<text x="${x + step / 2}" y="${Height - 12}" text-anchor="middle">${row.chapterId}</text>`);
    if (row.replays !== null) points.push(`${x + step / 2},${y(row.replays, maxReplays)}`);
  });
  parts.push(`<polyline points="${points.join(' ')}" fill="none" stroke="#d9534f" stroke-width="2"/>`);
  parts.push(`<text x="${Left + 150}" y="12" fill="#d9534f">steady runs to clear</text>`);
  parts.push('</svg>');
  return `${parts.join('\n')}\n`;
}
