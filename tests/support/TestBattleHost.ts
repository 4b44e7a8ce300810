import { GameStatus, type GameStatusValue } from '../../src/Data/Common/Rule/GameStatus';
import { RuleManager } from '../../src/Data/Common/Rule/RuleManager';
import type {
  BattleHost,
  BattleModel,
  EnemyView,
  HeroDataView,
  StageLayer,
  UnitView,
} from '../../src/Data/Common/Unit/BattleHost';
import type { Unit } from '../../src/Data/Common/Unit/Unit';
import { UnitManager } from '../../src/Data/Common/Unit/UnitManager';
import { HealthData } from '../../src/Data/Education/DataStruct/Unit/HealthData';
import type { WeaponBulletConfig } from '../../src/Data/Education/DataStruct/Weapon/WeaponBulletConfig';
import { NotificationCenter } from '../../src/GameLib/NotificationCenter/NotificationCenter';
import { GComponent } from '../../src/platform/ui/index';

/** The design width of the stage and the ground line (the layers' height) of the test host. */
export const StageWidth = 1500;
export const GroundY = 1600;

/** One call of a HUD or run-state hook of the host. */
export interface HostCall {
  readonly hook: string;
  readonly args: readonly unknown[];
}

/** A fighter or projectile view: pivot at the bottom centre, on the ground line. */
export class TestView extends GComponent implements EnemyView {
  constructor(name: string, width: number, height: number) {
    super();
    this.name = name;
    this.setSize(width, height);
    this.setPivot(0.5, 1, true);
    this.y = GroundY;
  }

  setDirection(facing: number): void {
    this.setScale(facing, 1);
  }
}

function layer(name: string): GComponent {
  const component = new GComponent();
  component.name = name;
  component.setSize(StageWidth, GroundY);
  return component;
}

/**
 * A battle host of real layers (1500 wide, ground line at their height) for unit tests: its pools hand
 * out views sized `viewSize` and take them back, and its HUD and run-state hooks record their calls.
 */
export class TestBattleHost implements BattleHost {
  readonly calls: HostCall[] = [];
  readonly noticeCenter = NotificationCenter.default;
  readonly ruleMgr = new RuleManager();
  readonly unitMgr = new UnitManager();
  status: GameStatusValue = GameStatus.Prepare;
  paused = false;
  /** Views handed out and not yet returned, by pool. */
  readonly outOfPool = new Map<string, Set<UnitView>>();
  viewSize = { width: 80, height: 160 };

  readonly heroLayer = layer('heroLayer');
  readonly petLayer = layer('petLayer');
  readonly enemyLayer = layer('enemyLayer');
  readonly effectLayer = layer('effectLayer');
  readonly bulletLayer = layer('bulletLayer');
  readonly numberLayer = layer('numberLayer');
  readonly downLayer = layer('downLayer');
  readonly backgroundLayer = layer('background');
  readonly battleNode = { frontHeroUINode: layer('frontHeroUINode') };

  readonly gameInfoNode: { readonly levelNode: HeroDataView } = { levelNode: this.recorder('levelNode.reload') };
  readonly comboNode: HeroDataView = this.recorder('comboNode.reload');
  readonly autoNode = { visible: false };
  readonly waveNode = { killEnemy: (): void => this.record('waveNode.killEnemy', []) };

  constructor(readonly mainData: BattleModel = { heroData: new HealthData() }) {
    // The battle screen's start: the rules first, then the units with their hero.
    this.ruleMgr.mainNode = this;
    this.unitMgr.mainNode = this;
  }

  onHeroPosXChanged(hero: Unit, dx: number): void {
    this.record('onHeroPosXChanged', [hero, dx]);
    for (const l of this.scrollingLayers) l.x -= dx;
    this.backgroundLayer.x -= 1.5 * dx;
  }

  popHeroNode(heroData: HealthData): UnitView {
    return this.pop('hero', this.heroLayer, heroData);
  }

  pushHeroNode(view: UnitView): void {
    this.push('hero', view);
  }

  popEnemyNode(enemyData: HealthData): EnemyView {
    return this.pop('enemy', this.enemyLayer, enemyData);
  }

  pushEnemyNode(view: EnemyView): void {
    this.push('enemy', view);
  }

  popPetNode(petData: unknown): UnitView {
    return this.pop('pet', this.petLayer, petData);
  }

  pushPetNode(view: UnitView): void {
    this.push('pet', view);
  }

  popBulletNode(shoot: WeaponBulletConfig): UnitView {
    return this.pop('bullet', this.bulletLayer, shoot);
  }

  pushBulletNode(view: UnitView): void {
    this.push('bullet', view);
  }

  popWarningEffectNode(): UnitView {
    return this.pop('warning', this.effectLayer, null);
  }

  pushWarningEffectNode(view: UnitView): void {
    this.push('warning', view);
  }

  runGoldCollectAnimation(enemyView: UnitView): void {
    this.record('runGoldCollectAnimation', [enemyView]);
  }

  saveGameProgress(): void {
    this.record('saveGameProgress', []);
  }

  battleFromCache(stageSave: unknown): void {
    this.record('battleFromCache', [stageSave]);
  }

  /** The hooks called so far, by name. */
  hooks(): string[] {
    return this.calls.map((c) => c.hook);
  }

  private get scrollingLayers(): StageLayer[] {
    return [
      this.enemyLayer,
      this.downLayer,
      this.heroLayer,
      this.petLayer,
      this.bulletLayer,
      this.effectLayer,
      this.numberLayer,
    ];
  }

  private pop(pool: string, parent: GComponent, data: unknown): TestView {
    const view = new TestView(pool, this.viewSize.width, this.viewSize.height);
    parent.addChild(view);
    this.record(`pop:${pool}`, [data]);
    let out = this.outOfPool.get(pool);
    if (!out) {
      out = new Set();
      this.outOfPool.set(pool, out);
    }
    out.add(view);
    return view;
  }

  private push(pool: string, view: UnitView): void {
    this.record(`push:${pool}`, [view]);
    const out = this.outOfPool.get(pool);
    if (!out?.delete(view)) throw new Error(`view returned to the ${pool} pool twice or never taken from it`);
    if (view instanceof TestView) view.removeFromParent();
  }

  private recorder(hook: string): HeroDataView {
    return { reload: (heroData: HealthData): void => this.record(hook, [heroData]) };
  }

  private record(hook: string, args: readonly unknown[]): void {
    this.calls.push({ hook, args });
  }
}
