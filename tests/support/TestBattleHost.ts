import { readFileSync } from 'node:fs';
import { GameStatus, type GameStatusValue } from '../../src/Data/Common/Rule/GameStatus';
import { RuleManager } from '../../src/Data/Common/Rule/RuleManager';
import type {
  BattleHost,
  BattleModel,
  BulletView,
  EnemyView,
  HeroDataView,
  HeroView,
  PetViewData,
  UnitView,
} from '../../src/Data/Common/Unit/BattleHost';
import type { Unit } from '../../src/Data/Common/Unit/Unit';
import { UnitManager } from '../../src/Data/Common/Unit/UnitManager';
import type { EnemyData } from '../../src/Data/Education/DataStruct/Enemy/EnemyData';
import type { HeroData } from '../../src/Data/Education/DataStruct/Hero/HeroData';
import { HealthData } from '../../src/Data/Education/DataStruct/Unit/HealthData';
import type { WeaponBulletConfig } from '../../src/Data/Education/DataStruct/Weapon/WeaponBulletConfig';
import type { EducationData } from '../../src/Data/Education/EducationData/EducationData';
import { NotificationCenter } from '../../src/GameLib/NotificationCenter/NotificationCenter';
import type { Rect, Vec2 } from '../../src/platform/engine/index';
import { Director } from '../../src/platform/engine/index';
import {
  Controller,
  GComponent,
  type GObject,
  type GRoot,
  GTextField,
  type PackageData,
  UIPackage,
} from '../../src/platform/ui/index';
import { EducationUIBinder } from '../../src/UI/Bindings/EducationUI/EducationUIBinder';
import { scrollingLayersOf } from '../../src/UI/Component/EducationUI/strips/scrollingLayersOf';
import { BattleViewPools } from '../../src/UI/Component/EducationUI/views/BattleViewPools';
import { GObjectStack } from '../../src/UI/Component/EducationUI/views/GObjectStack';
import { FrameHook } from '../../src/UI/Component/FrameHook';

/** The design width of the stage and the ground line (the layers' height) of the test host. */
export const StageWidth = 1500;
export const GroundY = 1600;

/** One call of a HUD or run-state hook of the host. */
export interface HostCall {
  readonly hook: string;
  readonly args: readonly unknown[];
}

/** The host's pools by id: the battle screen's own ids and the "EducationUI" component each builds. */
export const PoolIds = GObjectStack;

const PoolNames: readonly string[] = [
  'hero',
  'enemy',
  'enemyHealth',
  'bullet',
  'weaponCount',
  'damage',
  'weaponEffect',
  'warning',
  'effect',
  'pet',
];

/** A fighter or projectile view of no skeleton: pivot at the bottom centre, every bone at (0, 0). */
export class TestView extends GComponent implements HeroView {
  readonly sa = null;
  readonly page = new Controller();
  readonly dialogNode = { dialogLabel: new GTextField() };

  constructor(name: string, width: number, height: number) {
    super();
    this.name = name;
    this.setSize(width, height);
    this.setPivot(0.5, 1, true);
    this.page.setup({ name: 'page', pages: ['normal', 'guide'] });
  }

  reloadSa(): void {}

  setDirection(facing: number): void {
    this.setScale(facing, 1);
  }

  getShootPos(_space: GObject): Vec2 {
    return { x: 0, y: 0 };
  }

  getHurtPos(_space: GObject): Vec2 {
    return { x: 0, y: 0 };
  }

  getShoot1Pos(_space: GObject): Vec2 {
    return { x: 0, y: 0 };
  }

  getHeadPos(_space: GObject): Vec2 {
    return { x: 0, y: 0 };
  }

  getContactArea(size: Vec2): Rect {
    return { x: this.x - size.x / 2, y: this.y - this.height / 2 - size.y / 2, width: size.x, height: size.y };
  }
}

function sizedNode(name: string, parent: GComponent, y = 0, height = GroundY): GComponent {
  const component = new GComponent();
  component.name = name;
  component.setSize(StageWidth, height);
  component.y = y;
  parent.addChild(component);
  return component;
}

/** The battle package's components, built by the classes its binder registers. */
function ensureEducationUI(): void {
  EducationUIBinder.bindAll();
  if (UIPackage.getByName('EducationUI')) return;
  UIPackage.addPackage(JSON.parse(readFileSync('assets/Packages/EducationUI.json', 'utf8')) as PackageData);
}

export interface TestBattleHostOptions {
  /** Fighter pools hand out the shipped views, loaded for the unit's data (skeletons must be preloaded). */
  readonly shippedViews?: boolean;
}

/**
 * The battle harness: a host of real layers (1500 wide, ground line at their height) under one stage,
 * the battle view's screen-space nodes, the screen's `page` controller, and the battle screen's own
 * `BattleViewPools` (the fighter and projectile pools hand out plain views unless the host is built with
 * `shippedViews`; every view out is tracked until it comes back). Its HUD and run-state hooks record
 * their calls.
 * `tick(dt)` runs one battle frame in the screen's order: the model, the units, the rules, the
 * auto-attack, then the model's late update (a start or reset transition played in one frame ends at the
 * start of the next, outside every unit's update); attached to a scene (`attach`) the frame runs inside
 * the engine's frame, so actions and transitions advance with it.
 */
export class TestBattleHost extends BattleViewPools implements BattleHost {
  readonly calls: HostCall[] = [];
  readonly noticeCenter = NotificationCenter.default;
  readonly ruleMgr = new RuleManager();
  readonly unitMgr = new UnitManager();
  status: GameStatusValue = GameStatus.Prepare;
  paused = false;
  /** Plain fighter views are made this size. */
  viewSize = { width: 80, height: 160 };
  /** The auto-attack step of the frame, once there is one. */
  autoAttack: (() => void) | null = null;

  /** Everything the battle draws, in one tree, so that points convert between layers and nodes. */
  readonly stage = new GComponent();
  readonly backgroundLayer = sizedNode('background', this.stage);
  readonly downLayer = sizedNode('downLayer', this.stage);
  readonly enemyLayer = sizedNode('enemyLayer', this.stage);
  readonly heroLayer = sizedNode('heroLayer', this.stage);
  readonly petLayer = sizedNode('petLayer', this.stage);
  readonly bulletLayer = sizedNode('bulletLayer', this.stage);
  readonly effectLayer = sizedNode('effectLayer', this.stage);
  readonly numberLayer = sizedNode('numberLayer', this.stage);
  readonly battleNode = {
    enemyUINode: sizedNode('enemyUINode', this.stage),
    heroUINode: sizedNode('heroUINode', this.stage, GroundY, 0),
    frontHeroUINode: sizedNode('frontHeroUINode', this.stage, GroundY, 0),
    effectUINode: sizedNode('effectUINode', this.stage),
    setScale: (scaleX: number, scaleY: number): void => {
      this.battleScale = { x: scaleX, y: scaleY };
    },
  };
  /** The battle view's zoom as the hero states set it. */
  battleScale = { x: 1, y: 1 };
  readonly page = new Controller();

  readonly gameInfoNode: { readonly levelNode: HeroDataView; readonly stageInfoStatusNode: { value: number } } = {
    levelNode: this.recorder('levelNode.reload'),
    stageInfoStatusNode: { value: 0 },
  };
  readonly comboNode: HeroDataView = this.recorder('comboNode.reload');
  readonly autoNode = { visible: false };
  readonly waveNode = { killEnemy: (): void => this.record('waveNode.killEnemy', []) };

  /** Transitions that end at the start of the next frame, outside every unit's update. */
  private endingTransitions: (() => void)[] = [];
  private resetAniEnd: (() => void) | null = null;
  /** Views handed out and not yet returned, by pool id. */
  private readonly out = PoolIds.Urls.map(() => new Set<GObject>());
  private readonly shippedViews: boolean;
  private attached = false;

  constructor(
    readonly mainData: BattleModel = { heroData: new HealthData() },
    options: TestBattleHostOptions = {},
  ) {
    super();
    this.shippedViews = options.shippedViews ?? false;
    ensureEducationUI();
    this.page.setup({ name: 'page', pages: ['none', 'warning'] });
    // The battle screen's start: the rules first, then the units with their hero.
    this.ruleMgr.mainNode = this;
    this.unitMgr.mainNode = this;
  }

  /** The game model, when the host runs a real one. */
  get model(): EducationData | null {
    const data = this.mainData as Partial<EducationData>;
    return typeof data.update === 'function' && typeof data.lateUpdate === 'function' ? (data as EducationData) : null;
  }

  /** Puts the stage under the root and runs the battle frame from the engine's frame. */
  attach(root: GRoot): void {
    root.addChild(this.stage);
    const hook = FrameHook.on(this.stage);
    hook.onUpdate = (dt) => this.frame(dt);
    hook.onLateUpdate = (dt) => this.lateFrame(dt);
    this.attached = true;
  }

  /** One frame of `dt` seconds. */
  tick(dt: number): void {
    if (this.attached) {
      Director.instance.tick(dt);
      return;
    }
    this.frame(dt);
    this.lateFrame(dt);
  }

  /** Frames of 1/60 s (or `step`) for `seconds`. */
  run(seconds: number, step = 1 / 60): void {
    const frames = Math.round(seconds / step);
    for (let i = 0; i < frames; i++) this.tick(step);
  }

  playGameStartAni(onComplete: () => void): void {
    this.record('playGameStartAni', []);
    this.endingTransitions.push(onComplete);
  }

  playGameResetAni(onComplete: () => void): void {
    this.record('playGameResetAni', []);
    const end = (): void => {
      if (this.resetAniEnd !== end) return;
      this.resetAniEnd = null;
      onComplete();
    };
    this.resetAniEnd = end;
    this.endingTransitions.push(end);
  }

  stopGameResetAni(): void {
    this.record('stopGameResetAni', []);
    this.resetAniEnd = null;
  }

  beginBattle(): void {
    this.record('beginBattle', []);
    this.model?.beginBattle();
  }

  onHeroPosXChanged(hero: Unit, dx: number): void {
    this.record('onHeroPosXChanged', [hero, dx]);
    for (const l of scrollingLayersOf(this)) l.x -= dx;
    this.backgroundLayer.x -= 1.5 * dx;
  }

  /** Without `shippedViews` the fighter and projectile pools hand out plain views (no skeleton to load). */
  override popHeroNode(heroData: HeroData): HeroView {
    return this.plainUnless(PoolIds.HeroNodeId, heroData) ?? super.popHeroNode(heroData);
  }

  override popEnemyNode(enemyData: EnemyData): EnemyView {
    return this.plainUnless(PoolIds.EnemyNodeId, enemyData) ?? super.popEnemyNode(enemyData);
  }

  override popPetNode(petData: PetViewData): UnitView {
    return this.plainUnless(PoolIds.PetNodeId, petData) ?? super.popPetNode(petData);
  }

  override popBulletNode(shoot: WeaponBulletConfig): BulletView {
    return this.plainUnless(PoolIds.BulletNodeId, shoot) ?? super.popBulletNode(shoot);
  }

  runShakeAnimation(): void {
    this.record('runShakeAnimation', []);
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

  /** How many views of the pool are handed out and not yet returned. */
  outOf(id: number): number {
    return this.out[id]?.size ?? 0;
  }

  /** Whether the view was handed out by the pool and not yet returned. */
  isOut(id: number, view: GObject): boolean {
    return this.out[id]?.has(view) ?? false;
  }

  /** The pools with views still out, as "name: count"; empty when every pool is whole. */
  poolsNotWhole(): string[] {
    return this.out.flatMap((set, id) => (set.size > 0 ? [`${PoolNames[id]}: ${set.size}`] : []));
  }

  private frame(dt: number): void {
    if (this.paused) return;
    const ending = this.endingTransitions;
    this.endingTransitions = [];
    for (const end of ending) end();
    this.model?.update(dt);
    this.unitMgr.update(dt);
    this.ruleMgr.update(dt);
    this.autoAttack?.();
  }

  private lateFrame(dt: number): void {
    if (this.paused) return;
    this.model?.lateUpdate(dt);
  }

  /** The pop is recorded with its data; a plain view stands in for the shipped one unless the host ships them. */
  private plainUnless(id: number, data: unknown): TestView | null {
    this.record(`pop:${PoolNames[id]}`, [data]);
    if (this.shippedViews) return null;
    const view = new TestView(PoolNames[id] ?? '', this.viewSize.width, this.viewSize.height);
    this.out[id]?.add(view);
    return view;
  }

  protected override pop<V extends GObject>(id: number, cls: abstract new () => V): V {
    const view = super.pop(id, cls);
    this.out[id]?.add(view);
    return view;
  }

  /** A view goes back once, to the pool it came from; a plain view only leaves its parent. */
  protected override push(id: number, view: GObject): void {
    this.record(`push:${PoolNames[id]}`, [view]);
    if (!this.out[id]?.delete(view))
      throw new Error(`view returned to the ${PoolNames[id]} pool twice or never taken from it`);
    if (view instanceof TestView) view.removeFromParent();
    else super.push(id, view);
  }

  private recorder(hook: string): HeroDataView {
    return { reload: (heroData: HealthData): void => this.record(hook, [heroData]) };
  }

  private record(hook: string, args: readonly unknown[]): void {
    this.calls.push({ hook, args });
  }
}
