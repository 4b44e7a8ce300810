import type { BalanceReport } from './measureCurve';

const Header = ['chapter', 'runs', 'win %', 'stages', 'minutes', 'gold', 'replays', 'attack', 'health'];

function pad(cells: readonly string[]): string {
  return cells.map((c, i) => (i === 0 ? c.padEnd(8) : c.padStart(8))).join(' ');
}

/** The report as the text table the command prints. */
export function formatTable(report: BalanceReport): string {
  const lines = [pad(Header)];
  for (const row of report.chapters) {
    if (row.unreached) {
      lines.push(pad([String(row.chapterId), '0', 'not reached', '', '', '', `>${row.replays}`, '', '']));
      continue;
    }
    lines.push(
      pad([
        String(row.chapterId),
        String(row.runs),
        (row.winRate * 100).toFixed(0),
        `${row.meanStages.toFixed(1)}/${row.stageCount}`,
        row.meanMinutes.toFixed(1),
        row.meanGold.toFixed(0),
        String(row.replays),
        row.attack.toFixed(0),
        row.health.toFixed(0),
      ]),
    );
  }
  const e = report.endless;
  lines.push(
    e === null
      ? 'endless: not played (not reached, or no endless runs asked for)'
      : `endless: ${e.runs} runs, stages reached mean ${e.meanStages.toFixed(1)}, best ${e.maxStages}, ${e.meanMinutes.toFixed(1)} min`,
  );
  lines.push(`seed ${report.seed}, ${report.runsPerChapter} runs per chapter, ${report.seconds.toFixed(0)} s`);
  return lines.join('\n');
}
