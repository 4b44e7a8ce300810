/*
 * Draws the balance report as one standalone SVG string, collected piece by piece in an array and
 * joined at the end. Win rates and run counts share one plot area and one scaling function, which
 * is given a maximum of 1 for the left axis and the largest replay count for the right. The
 * chapter labels, the right axis and the line come from the first player's rows, while the gave-up
 * marks add up all players.
 */
import type { BalanceReport } from './measureCurve';
import type { ChapterRow } from './summarize';

const Width = 560;
const Height = 310;
const Left = 44;
const Right = 44;
const Top = 40;
const Bottom = 56;
const Colours = ['#4a90d9', '#e0a030'];
const GaveUpColour = '#c9302c';
/** The band a chapter's first attempts are tuned into. */
const Band = [0.3, 0.75] as const;

/**
 * Shortens three or more consecutive seeds to a range: 3, 1, 2 gives "1-3", while 1, 2 stays "1,
 * 2" and 1, 2, 4 is listed in full. Comparing the span with the count only works for distinct
 * seeds. The sort is done on a copy, so the report keeps its order.
 */
function seedsText(seeds: readonly number[]): string {
  const sorted = [...seeds].sort((a, b) => a - b);
  const first = sorted[0];
  const last = sorted.at(-1);
  const runOn = first !== undefined && last !== undefined && last - first === sorted.length - 1 && sorted.length > 2;
  return runOn ? `${first}-${last}` : sorted.join(', ');
}

/** Careers that gave up on the chapter, over every player, and the careers that reached it. */
function gaveUpOf(report: BalanceReport, index: number): { gaveUp: number; careers: number } {
  // The index is a position in each player's chapter list, not a chapter id, so the lists have to
  // line up. A player without a row there adds nothing.
  const rows = report.players.map((p) => p.chapters[index]).filter((r): r is ChapterRow => r !== undefined);
  return {
    gaveUp: rows.reduce((a, r) => a + r.notCleared, 0),
    careers: rows.reduce((a, r) => a + r.careers, 0),
  };
}

/**
 * A small chart: each player's win rate by chapter (bars, left axis 0-100 %, the 95 % interval as a
 * whisker), the 30-75 % band dashed and labelled, the steady player's runs to clear each chapter (line,
 * right axis), a mark over each chapter some careers gave up on, and a caption with the seeds and runs.
 */
export function balanceChart(report: BalanceReport): string {
  const players = report.players;
  const rows = players[0]?.chapters ?? [];
  const plotW = Width - Left - Right;
  const plotH = Height - Top - Bottom;
  const base = Top + plotH;
  // Nine chapters give 472 / 9, about 52.4 each. The bars share the middle 70%, about 18.4 each
  // for two players, and the 15% left on either side parts the chapters. The floor of 1 avoids
  // dividing by zero in an empty report.
  const step = plotW / Math.max(1, rows.length);
  const bar = (step * 0.7) / Math.max(1, players.length);
  // At least 8, so a few replays do not fill the whole height; a null count is taken as 0.
  const maxReplays = Math.max(8, ...rows.map((r) => r.maxReplays ?? 0));
  // SVG's y grows downwards, hence the 1 - v / max: with a plot 214 high, 0.75 of 1 lands at 40 +
  // 214 * 0.25 = 93.5.
  const y = (v: number, max: number): number => Top + plotH * (1 - v / max);
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Width}" height="${Height}" font-family="sans-serif" font-size="10">`,
    `<rect width="${Width}" height="${Height}" fill="white"/>`,
    `<text x="4" y="${Top + 4}">100%</text><text x="4" y="${base}">0%</text>`,
    `<text x="${Width - Right + 4}" y="${Top + 4}">${maxReplays}</text><text x="${Width - Right + 4}" y="${base}">0</text>`,
    `<text x="${Width - Right + 4}" y="${Top + 16}" fill="#d9534f">runs</text>`,
  ];
  for (const v of Band) {
    const at = y(v, 1);
    parts.push(
      `<line x1="${Left}" y1="${at}" x2="${Width - Right}" y2="${at}" stroke="#999" stroke-dasharray="4"/>`,
      `<text x="4" y="${at + 3}" fill="#666">${Math.round(v * 100)}%</text>`,
    );
  }
  players.forEach((player, p) => {
    const colour = Colours[p % Colours.length] as string;
    player.chapters.forEach((row, i) => {
      const x = Left + i * step + step * 0.15 + p * bar;
      const barTop = y(row.winRate, 1);
      parts.push(
        `<rect x="${x}" y="${barTop}" width="${bar}" height="${base - barTop}" fill="${colour}"/>`,
        `<line x1="${x + bar / 2}" y1="${y(row.win.low, 1)}" x2="${x + bar / 2}" y2="${y(row.win.high, 1)}" stroke="#333"/>`,
      );
    });
    // Legends stand 80 apart from x 44, and the line's own legend starts at 214, so there is room
    // for two players.
    parts.push(`<text x="${Left + p * 80}" y="14" fill="${colour}">${player.player} win %</text>`);
  });
  const points: string[] = [];
  rows.forEach((row, i) => {
    const x = Left + i * step;
    parts.push(`<text x="${x + step / 2}" y="${base + 14}" text-anchor="middle">${row.chapterId}</text>`);
    // A chapter with null replays gets no point, and the line runs straight from the chapter
    // before to the one after.
    if (row.replays !== null) points.push(`${x + step / 2},${y(row.replays, maxReplays)}`);
    const { gaveUp, careers } = gaveUpOf(report, i);
    if (gaveUp > 0) {
      parts.push(
        `<text x="${x + step / 2}" y="${Top - 4}" text-anchor="middle" fill="${GaveUpColour}">gave up ${gaveUp}/${careers}</text>`,
      );
    }
  });
  parts.push(`<polyline points="${points.join(' ')}" fill="none" stroke="#d9534f" stroke-width="2"/>`);
  parts.push(`<text x="${Left + 170}" y="14" fill="#d9534f">steady runs to clear</text>`);
  if (rows.some((_, i) => gaveUpOf(report, i).gaveUp > 0)) {
    parts.push(`<text x="${Left + 300}" y="14" fill="${GaveUpColour}">gave up: careers that stopped trying</text>`);
  }
  parts.push(
    `<text x="${Left}" y="${Height - 22}">chapter; bars: first attempts won, whiskers: 95% intervals; dashed: the 30-75% band</text>`,
    `<text x="${Left}" y="${Height - 8}">seeds ${seedsText(report.seeds)}, ${report.runsPerSeed} first attempts per chapter and seed, pooled</text>`,
  );
  parts.push('</svg>');
  return `${parts.join('\n')}\n`;
}
