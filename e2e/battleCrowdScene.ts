import { ChapterStageConfig } from '../src/Data/Education/DataStruct/Chapter/ChapterStageConfig';
import { EnemyData } from '../src/Data/Education/DataStruct/Enemy/EnemyData';
import { HealthObject } from '../src/Data/Education/DataStruct/Unit/HealthObject';
import { HealthSource } from '../src/Data/Education/DataStruct/Unit/HealthSource';
import { HealthUnit } from '../src/Data/Education/DataStruct/Unit/HealthUnit';
import { BattleStatus } from '../src/Data/Education/EducationData/BattleStatus';
import { EducationDataRun } from '../src/Data/Education/EducationData/EducationDataRun';
import { EnemyDataHandler } from '../src/Data/Education/Singleton/EnemyDataHandler';
import { Tag } from '../src/GameLib/Common/CommonDefine';
import { bootGame } from '../src/Internal/GameBoot';
import { Director } from '../src/platform/engine/index';
import { EducationNode } from '../src/UI/Component/EducationUI/EducationNode';
import { finishTutorials } from './tutorialsDone';

/** The first enemy row: a plain melee fighter whose bar reads "100" when it enters. */
const CrowdRow = 1;
/** Enough health that the hero's punches mark it without felling it during the test. */
const CrowdHealth = 900;
/** Enough that the crowd's blows never fell the hero. */
const HeroHealth = 90_000;
/** Time for the hero to take its waiting state before the scene starts the battle. */
const WaitingMs = 100;

/** What the browser test reads of the crowd scene. */
export interface BattleCrowd {
  /** The battle runs and the crowd has been sent in. */
  readonly ready: boolean;
  /** Enemies on the field. */
  readonly enemies: number;
}

/** The number a blow of `change` on the enemy shows, plain or critical, as a resolved blow shows it; its health stays. */
function showBlow(screen: EducationNode, index: number, change: number, critical: boolean): boolean {
  const enemy = screen.unitMgr.enemies[index];
  if (!(enemy instanceof HealthUnit)) return false;
  const healthObject = new HealthObject(null, enemy, change, HealthSource.Normal);
  healthObject.changeHealth();
  healthObject.critical = critical;
  enemy.triggerSkillInterval('UnitHurtSkill', Tag.Display, false, { healthObject });
  return true;
}

/**
 * A fresh run of chapter 1 started as the start button starts it; once it runs, the stage's own waves
 * are held back and a crowd of `count` enemies of one row enters from the right, all at once, so they
 * bunch up at the hero. The hero and the crowd are too tough to fall, so the crowd stands while the
 * pads strike. `window.__battleCrowd()` says when the crowd is in; `window.__crowdBlow(i, change, critical)`
 * shows the number of a blow on the i-th enemy (a critical one cannot be had on demand from a pad).
 */
export function runBattleCrowdScene(count: number): void {
  let ready = false;
  (window as unknown as { __battleCrowd: () => BattleCrowd }).__battleCrowd = () => ({
    ready,
    enemies: EducationNode.instance?.unitMgr.enemies.length ?? 0,
  });
  (window as unknown as { __crowdBlow: (i: number, change: number, critical: boolean) => boolean }).__crowdBlow = (
    i,
    change,
    critical,
  ) => (EducationNode.instance ? showBlow(EducationNode.instance, i, change, critical) : false);
  bootGame();
  const sendCrowd = (screen: EducationNode): void => {
    if (screen.mainData.battleStatus !== BattleStatus.Progress) {
      setTimeout(() => sendCrowd(screen), 50);
      return;
    }
    // No wave is released while the crowd stands: the field holds the crowd and nothing else.
    EducationDataRun.PlaySpeed = 0;
    for (const enemy of [...screen.unitMgr.enemies]) enemy.deleteLater = true;
    const hero = screen.hero;
    if (hero) hero.unitData.health = hero.unitData.maxHealth = HeroHealth;
    const config = EnemyDataHandler.instance.configRoot.getEnemyConfig(CrowdRow);
    if (!config) throw new Error(`no enemy row ${CrowdRow}`);
    for (let i = 0; i < count; i++) {
      const data = new EnemyData(config, ChapterStageConfig.of('101', 1, 1), -1);
      data.health = data.maxHealth = CrowdHealth;
      screen.unitMgr.createEnemy(data);
    }
    ready = true;
  };
  const boot = (): void => {
    const screen = EducationNode.instance;
    const entered = (screen?.mainData.battleStatus ?? BattleStatus.None) >= BattleStatus.Start;
    if (!screen?.hero || !entered || Director.instance.sceneName !== 'Education') {
      setTimeout(boot, 50);
      return;
    }
    finishTutorials();
    screen.forceEndBattle();
    screen.battleFromCreate(false, 1);
    setTimeout(() => {
      screen.startBtnEvent();
      sendCrowd(screen);
    }, WaitingMs);
  };
  boot();
}
