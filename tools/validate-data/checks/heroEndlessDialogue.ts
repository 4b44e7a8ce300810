/*
 * Checks three tables in one run: hero, endless and chapterDialogue. The parts share only the
 * problems list, and a finding in one does not stop the next. The number tests are written as `!(x
 * > 0)` so that NaN fails along with 0 and negative values.
 */
import type { DataCheck } from '../DataCheck';
import { list, num, obj } from '../stageRefs';

/** The hero table, the endless settings and the chapter dialogue's fallback list. */
export const check: DataCheck = {
  name: 'hero-endless-dialogue',
  run(assets) {
    const problems: string[] = [];
    const hero = obj(assets.table('hero'));
    const heroes = obj(hero.config);
    for (const [key, rec] of Object.entries(heroes)) {
      if (!(num(obj(rec).attack) > 0)) problems.push(`hero ${key}: "attack" must be above 0 (groups divide by it)`);
    }
    // Without a `heroId` the starting hero is taken to be 1. The search goes by each record's
    // `id`, not by its key in the table.
    const heroId = obj(hero.initData).heroId ?? 1;
    if (!Object.values(heroes).some((r) => obj(r).id === heroId)) {
      problems.push(`hero: initData heroId ${heroId} names no hero record`);
    }
    for (const [i, l] of list(hero.levels).entries()) {
      if (!(num(obj(l).level) > 0)) problems.push(`hero levels[${i}]: "level" is missing`);
    }

    const endless = obj(assets.table('endless'));
    for (const key of ['book', 'adventure', 'energy']) {
      if (typeof endless[key] !== 'object' || endless[key] === null) problems.push(`endless: "${key}" is missing`);
    }
    if (!(num(obj(endless.energy).limit) >= 0)) problems.push('endless: "energy" needs a "limit"');
    for (const key of ['newbieStart', 'newbieEnd']) {
      // A value of 0 or less asks for no row, while a `newbieStart` of 5 needs a row "5" in
      // `config`.
      const pass = num(endless[key]);
      if (pass > 0 && obj(endless.config)[String(pass)] === undefined)
        problems.push(`endless: "${key}" ${pass} has no row`);
    }

    const fallback = list(obj(obj(assets.table('chapterDialogue')).dialogue)['0']);
    if (fallback.length === 0) problems.push('chapterDialogue: list "0" must hold at least one line');
    return { problems };
  },
};
