/*
 * Turns a finished balance report into the plain text the command prints. Each player gets a
 * block: a fixed-width table with one row per chapter, then lines for the careers that gave up,
 * the final fight, the endless mode and the home's income. A legend and the measure's settings
 * close the text. Nothing is measured here; figures are only rounded and laid out.
 */
import type { BalanceReport, PlayerReport } from './measureCurve';
import type { ChapterRow } from './summarize';

const Header = [
  'chapter',
  'runs',
  'win %',
  '95 % interval',
  'stages',
  'minutes',
  'longest',
  'replays',
  'days',
  'attack',
  'health',
];
/**
 * Matched by position with Header and the cells of chapterLine, so a new column must go into all
 * three at the same place.
 */
const Widths = [8, 6, 6, 14, 10, 12, 8, 10, 12, 9, 9];

/**
 * The first cell is left-aligned, the others right-aligned. A cell longer than its width is kept
 * whole and pushes the rest of its line right.
 */
function pad(cells: readonly string[]): string {
  return cells.map((c, i) => (i === 0 ? c.padEnd(Widths[i] ?? 8) : c.padStart(Widths[i] ?? 8))).join(' ');
}

const pct = (v: number): string => (v * 100).toFixed(0);

/**
 * Clears in 2, 3 and 4 runs plus one career that gave up read "3.0 (4)!"; with no clear at all it
 * is "-!".
 */
function replays(row: ChapterRow): string {
  const most = row.maxReplays === null ? '' : ` (${row.maxReplays})`;
  const mean = row.replays === null ? '-' : row.replays.toFixed(1);
  return `${mean}${most}${row.notCleared > 0 ? '!' : ''}`;
}

function days(row: ChapterRow): string {
  return `${row.arrivalDays.toFixed(1)}+${row.chapterDays === null ? '?' : row.chapterDays.toFixed(1)}`;
}

function chapterLine(row: ChapterRow): string {
  // Without attempts the means would be 0 and the win interval 0-100, so those cells stay blank;
  // replays still come from the careers.
  if (row.runs === 0) return pad([String(row.chapterId), '0', 'not reached', '', '', '', '', replays(row), '', '', '']);
  return pad([
    String(row.chapterId),
    String(row.runs),
    pct(row.winRate),
    `${pct(row.win.low)}-${pct(row.win.high)}`,
    `${row.meanStages.toFixed(1)}/${row.stageCount}`,
    `${row.meanMinutes.toFixed(1)} ±${((row.minutes.high - row.minutes.low) / 2).toFixed(1)}`,
    row.maxMinutes.toFixed(1),
    replays(row),
    days(row),
    row.attack.toFixed(0),
    row.health.toFixed(0),
  ]);
}

/** Where careers gave up on a chapter: how long they played it, how far they got, how strong they were. */
function gaveUpLine(row: ChapterRow): string[] {
  // An empty array lets flatMap in playerTable drop the chapter without leaving a blank line.
  if (row.gaveUp.length === 0) return [];
  const each = row.gaveUp
    .map(
      (g) => `${g.days.toFixed(1)} days, best ${g.bestStages}/${row.stageCount} stages, attack ${g.attack.toFixed(0)}`,
    )
    .join('; ');
  return [`chapter ${row.chapterId}: ${row.gaveUp.length} of ${row.careers} careers gave up (${each})`];
}

function playerTable(report: PlayerReport): string[] {
  const lines = [`${report.player} player`, pad(Header), ...report.chapters.map(chapterLine)];
  lines.push(...report.chapters.flatMap(gaveUpLine));
  // Null means no attempt was played at the last chapter; attempts that all fell short of its last
  // stage print 0/0 and 0 % (0-100).
  const f = report.finalFight;
  const last = report.chapters.at(-1)?.chapterId ?? 0;
  lines.push(
    f === null
      ? `final fight of chapter ${last}: not played`
      : `final fight of chapter ${last}: ${f.won}/${f.reached} won of the attempts that reached it, ${pct(f.winRate)} % (${pct(f.win.low)}-${pct(f.win.high)})`,
  );
  const e = report.endless;
  if (e !== null) {
    lines.push(
      `endless: ${e.runs} runs, stages reached mean ${e.meanStages.toFixed(1)}, best ${e.maxStages}, ${e.meanMinutes.toFixed(1)} min`,
    );
  }
  lines.push(
    `home per career: missions ${report.missionGold.toFixed(0)} gold, recycle orders ${report.orderGold.toFixed(0)} gold, ${report.energyVideos.toFixed(0)} energy videos`,
  );
  return lines;
}

/** The report as the text tables the command prints, one per player. */
export function formatTable(report: BalanceReport): string {
  const lines: string[] = [];
  for (const player of report.players) lines.push(...playerTable(player), '');
  lines.push(
    'replays: runs to clear the chapter, mean (most); ! a career gave up. days: days of play to arrive + in the chapter.',
    `seeds ${report.seeds.join(', ')}, ${report.runsPerSeed} first attempts per chapter and seed, ${report.seconds.toFixed(0)} s`,
  );
  return lines.join('\n');
}
