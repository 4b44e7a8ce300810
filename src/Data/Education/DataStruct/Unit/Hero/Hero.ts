import { Common } from '@game/Data/Common/Common';
import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import { State } from '@game/Data/Common/StateMachine/State/State';
import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import { TapticEngine } from '@game/GameLib/Data/TapticEngine/TapticEngine';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { LogSink } from '@platform/seams/index';
import { BookConfig } from '../../Book/BookConfig';
import type { BookData } from '../../Book/BookData';
import type { BuffConfig } from '../../Buff/BuffConfig';
import type { BuffData } from '../../Buff/BuffData';
import { fillContentText } from '../../Common/ContentText';
import type { KilledEnemy } from '../../Hero/HeroData';
import { HeroData } from '../../Hero/HeroData';
import type { HeroSkillOwner } from '../../Skill/HeroSkillOwner';
import { WeaponEquipType } from '../../Weapon/WeaponEquipType';
import type { WeaponInstanceData } from '../../Weapon/WeaponInstanceData';
import { WeaponSkillId } from '../../Weapon/WeaponSkillId';
import type { WeaponUIData } from '../../Weapon/WeaponUIData';
import type { HealthData } from '../HealthData';
import type { HealthObject } from '../HealthObject';
import { HealthUnit } from '../HealthUnit';
import { madeWith } from '../madeWith';
import { UnitTextObject } from '../UnitTextObject';
import { type HeroBattleModel, isHeroBattleModel } from './HeroBattleModel';
import type { HeroBookSkillObject } from './HeroBookSkillObject';

/** Enemies more than this far above or below the hero are out of its reach. */
const VerticalReach = 50;

const FinishFightKey = 'finishFight';
const FinishFightTextKey = 'bookSkill30';
const FinishFightText = '[color=#FF0000]血量上限-{0}[/color]换行攻击力+{1}';
const FinishFightSeconds = 1.5;

/** A weapon skill's record; the weapon skills read the adventure flag under this spelling. */
export interface HeroWeaponSkillRecord extends SkillTriggerData {
  readonly data: WeaponUIData;
  readonly fromAdventrue: boolean;
  readonly tryToUse: boolean;
}

function bookSkill(id: number): [number, HeroBookSkillObject] {
  return [id, { name: `HeroBookSkill${id}`, tag: `Book${id}` }];
}

/** What a kill reward reads of the enemy's data, when it has it. */
function killedEnemy(data: HealthData): KilledEnemy | null {
  return 'config' in data && typeof data.config === 'object' && data.config !== null
    ? (data as HealthData & KilledEnemy)
    : null;
}

/**
 * The player's fighter: one per battle screen, kept between runs (its states reset it). It owns the
 * view and text line, the targeting tests, the reaction to health changes, learnt books, the kill
 * reward and the events the skills listen to; its states do the standing, striking and dying.
 */
export class Hero extends HealthUnit implements HeroSkillOwner {
  static readonly StateTypes: readonly string[] = [
    State.HeroOver,
    State.HeroAwake,
    State.HeroAttack,
    State.HeroAttackMiss,
    State.HeroAttackOver,
    State.HeroBack,
    State.HeroBackOver,
    State.HeroDeath,
    State.HeroHold,
    State.HeroHurt,
    State.HeroPrepare,
    State.HeroSkill,
  ];

  static readonly BookSkillObjects: ReadonlyMap<number, HeroBookSkillObject> = new Map(
    [3, 4, 5, 7, 8, 10, 11, 22, 24, 25, 26, 27, 28, 29, 31, 32].map(bookSkill),
  );

  static readonly BuffSkillObjects: ReadonlyMap<string, HeroBookSkillObject> = new Map([
    ['vampire', { name: 'HeroBuffSkill2', tag: Tag.Buff }],
    ['shield', { name: 'HeroBuffSkill9', tag: Tag.Buff }],
  ]);

  static readonly CheckWeaponOverRemoveTags: readonly string[] = [Tag.Weapon, Tag.Armor];

  override name = 'Hero';
  heroNode: HeroView | null = null;
  textObject: UnitTextObject | null = null;
  /** The current punch animation, 1 to the weapon's `aniMax`; 0 before the first punch. */
  atkAniIndex = 0;
  /** Seconds of the punch animation left after its window. */
  currentAttackDelay = 0;
  /** Seconds of the step-back animation left after the hop. */
  currentBackDelay = 0;
  /** No state of the hero's machine dodges; enemy shots skip a dodging hero. */
  isDodging = false;
  /** The chapter's gold per kill, the base of the gold book's reward. */
  killEnemyGold = 0;

  heroPosXChangedEvent = new LiteEvent<Hero, number>();
  heroAttackEvent = new LiteEvent<Hero, HealthUnit | null>();
  heroOnAttackEvent = new LiteEvent<Hero, HealthUnit>();
  adventureWeaponGetEvent = new LiteEvent<Hero, WeaponUIData>();
  heroBackStartEvent = new LiteEvent<Hero, void>();
  heroBackStopEvent = new LiteEvent<Hero, void>();

  private _heroData: HeroData | null = null;
  /** Whether the life cycle holds its one hide request of the bars. */
  private holdsHide = false;
  private subscribedModel: HeroBattleModel | null = null;

  get heroData(): HeroData {
    return madeWith(this._heroData, 'the hero is made with hero data');
  }

  override get unitData(): HealthData {
    return this.heroData;
  }

  /** The game model, when the host runs one. */
  get model(): HeroBattleModel | null {
    const model = this.mainData;
    return isHeroBattleModel(model) ? model : null;
  }

  // ---- creation and deletion ----

  override prepareCreate(): void {
    super.prepareCreate();
    const data = this._config?.data;
    if (!(data instanceof HeroData)) throw new Error('Hero: the creation record carries no hero data');
    this._heroData = data;
    this.atkAniIndex = 0;
    this.currentAttackDelay = 0;
    this.currentBackDelay = 0;
    this.isDodging = false;
    this.killEnemyGold = 0;
    this.holdsHide = false;
    this.heroPosXChangedEvent = new LiteEvent();
    this.heroAttackEvent = new LiteEvent();
    this.heroOnAttackEvent = new LiteEvent();
    this.adventureWeaponGetEvent = new LiteEvent();
    this.heroBackStartEvent = new LiteEvent();
    this.heroBackStopEvent = new LiteEvent();
  }

  override createNode(): void {
    super.createNode();
    const host = this.mainNode;
    if (!host) return;
    const view = host.popHeroNode(this.heroData);
    // First child: the effects that stand with the hero draw over it.
    host.heroLayer.addChildAt(view, 0);
    view.setPivot(0.5, 1, true);
    view.setXY(host.heroLayer.width / 2, host.heroLayer.height);
    this.heroNode = view;
    this.node = view;
    this.textObject = new UnitTextObject();
    this.textObject.startWithUnit(this);
    this.takeHide();
    const model = this.model;
    if (model) {
      model.weaponEquippedEvent.on(this.weaponEquippedEvent, this);
      model.weaponUnequippedEvent.on(this.weaponEquippedEvent, this);
      this.subscribedModel = model;
    }
  }

  override createExtraParts(): void {
    super.createExtraParts();
    const host = this.mainNode;
    if (host) this.heroPosXChangedEvent.on((sender, dx) => host.onHeroPosXChanged(sender, dx));
    this.stateMachine.Reload(Hero.StateTypes, State.HeroPrepare);
    this.stateMachine.Begin();
    host?.gameInfoNode.levelNode.reload(this.heroData);
    host?.comboNode.reload(this.heroData);
    this.triggerSkillInterval('HeroHealthSkill', Tag.Display);
    this.triggerSkillInterval('HeroAdventureEffect', Tag.Display);
  }

  override deleteExtraParts(): void {
    for (const event of [
      this.heroPosXChangedEvent,
      this.heroAttackEvent,
      this.heroOnAttackEvent,
      this.adventureWeaponGetEvent,
      this.heroBackStartEvent,
      this.heroBackStopEvent,
    ])
      event.clean();
    super.deleteExtraParts();
  }

  override deleteNode(): void {
    const model = this.subscribedModel;
    if (model) {
      model.weaponEquippedEvent.off(this.weaponEquippedEvent, this);
      model.weaponUnequippedEvent.off(this.weaponEquippedEvent, this);
      this.subscribedModel = null;
    }
    this.textObject?.stop();
    this.textObject = null;
    if (this.heroNode && this.mainNode) this.mainNode.pushHeroNode(this.heroNode);
    this.heroNode = null;
    this.node = null;
    super.deleteNode();
  }

  /** Equipment changed on the home screens: a new run state with it, and its skeleton. */
  weaponEquippedEvent(): void {
    this.heroData.reset();
    this.reloadHeroNode();
    const sa = this.heroNode?.sa;
    if (sa) setAnimate(sa, 'hold', true);
  }

  override update(dt: number): void {
    super.update(dt);
    this.textObject?.update(dt);
  }

  override pause(): void {
    const sa = this.heroNode?.sa;
    if (sa) sa.timeScale = 0;
  }

  override resume(): void {
    const sa = this.heroNode?.sa;
    if (sa) sa.timeScale = 1;
  }

  // ---- the bars' hide request ----

  /** Hides the bars, once: the life cycle holds at most one request. */
  takeHide(): void {
    if (this.holdsHide) return;
    this.holdsHide = true;
    this.hideUICount += 1;
  }

  /** Shows the bars again, when the life cycle holds its request. */
  releaseHide(): void {
    if (!this.holdsHide) return;
    this.holdsHide = false;
    this.hideUICount -= 1;
  }

  // ---- display ----

  triggerAttackEffect(): void {
    this.triggerSkillInterval('UnitAttackSkill', Tag.Display);
  }

  triggerHealEffect(healthObject: HealthObject): void {
    this.triggerSkillInterval('UnitHealSkill', Tag.Display, false, { healthObject });
  }

  triggerHurtEffect(healthObject: HealthObject): void {
    this.triggerSkillInterval('UnitHurtSkill', Tag.Display, false, { healthObject });
  }

  triggerTextEffect(text: string, scale = 1, timeScale = 1, type = 'heal'): void {
    this.triggerSkillInterval('UnitTextSkill', Tag.Display, false, { text, scale, timeScale, type });
  }

  /** +1 faces right, -1 left. */
  setDirection(direction: number): void {
    this.heroNode?.setDirection(direction);
  }

  // ---- the battle's course ----

  prepareGame(): void {
    this.stateMachine.TryEnter(State.HeroPrepare);
  }

  startGame(): void {
    this.stateMachine.TryEnter(State.HeroAwake);
  }

  stopGame(): void {
    this.stateMachine.TryEnter(State.HeroOver);
  }

  // ---- moves and strikes ----

  /** Moves the hero; the screen scrolls the stage by the opposite amount. */
  movePositionX(x: number): void {
    const node = this.node;
    if (!node) return;
    const dx = x - node.x;
    node.x = x;
    this.heroPosXChangedEvent.trigger(this, dx);
  }

  /** The next punch animation number, wrapping after the weapon's last. */
  reloadAtkAniName(): void {
    const max = Math.max(1, this.heroData.weaponData.config?.aniMax ?? 1);
    this.atkAniIndex = this.atkAniIndex + 1 > max ? 1 : this.atkAniIndex + 1;
  }

  /** The view's skeleton for the current weapon. */
  reloadHeroNode(): void {
    this.heroNode?.reloadSa();
  }

  override triggerAttack(target: HealthUnit | null): void {
    super.triggerAttack(target);
    this.heroAttackEvent.trigger(this, target);
  }

  /** After a landed melee hit: the books' effects on a living enemy, the drain roll, then the event. */
  triggerOnAttack(enemy: HealthUnit): void {
    const books = this.heroData.heroBookData;
    if (enemy.active) {
      const secondary = books.getBookData(BookConfig.secondaryDamage);
      if (secondary) this.startBookEffect(enemy, 'triggerBookSecondaryEffect', secondary);
      const dot = books.getBookData(BookConfig.dot);
      if (dot) this.startBookEffect(enemy, 'triggerBookDotEffect', dot);
    }
    if (this.heroData.checkVampire())
      this.changeHealth(null, this.heroData.baseHealth * this.heroData.config.vampireHealth);
    this.heroOnAttackEvent.trigger(this, enemy);
  }

  triggerBackStart(): void {
    this.heroBackStartEvent.trigger(this);
  }

  triggerBackStop(): void {
    this.heroBackStopEvent.trigger(this);
  }

  // ---- rewards ----

  /** Called once by an enemy's death: the HUD, the hero's data, the gold book, the model, a buzz. */
  killEnemy(enemy: HealthUnit): void {
    this.mainNode?.waveNode.killEnemy();
    const killed = killedEnemy(enemy.unitData);
    if (killed) this.heroData.killEnemy(killed);
    this.collectGold(enemy);
    this.model?.killEnemy();
    TapticEngine.TriggerLight();
  }

  /** The gold book pays a fixed share of the chapter's gold per kill, whatever its level. */
  collectGold(enemy: HealthUnit): void {
    if (!this.heroData.midas) return;
    this.model?.addGold((0.2 * this.killEnemyGold) / 100);
    if (enemy.node) this.mainNode?.runGoldCollectAnimation(enemy.node);
  }

  // ---- health ----

  /** The display of a change; a real hurt asks for the hurt state, a death for the death state. */
  protected override showHealthChange(healthObject: HealthObject): void {
    if (healthObject.isHeal) {
      this.triggerHealEffect(healthObject);
      return;
    }
    this.triggerHurtEffect(healthObject);
    if (!this.active) this.stateMachine.TryEnter(State.HeroDeath);
    else if (healthObject.isHurt) this.stateMachine.TryEnter(State.HeroHurt);
  }

  resetEnergy(): void {
    this.heroData.resetEnergy();
  }

  changeEnergy(amount: number): void {
    this.heroData.changeEnergy(amount);
  }

  // ---- books ----

  /**
   * Learns levels of a book. Restoring replays a saved run's log: the pool, the heals and the log
   * itself were settled when the book was first learnt.
   */
  addBook(config: BookConfig, levels = 1, restoring = false): void {
    const model = this.model;
    const run = model?.chapterData ?? null;
    if (!restoring) run?.selectBookConfig(config, levels);
    const chapterId = run?.unlockChapterId ?? model?.progressChapterId ?? 1;
    const book = this.heroData.addBook(config, chapterId, levels, restoring);
    const skill = Hero.BookSkillObjects.get(config.id);
    if (skill) this.triggerSkillInterval(skill.name, skill.tag, true, { data: book });
    else this.applyBook(config, book, restoring);
    if (!restoring) this.heroData.heroBookData.saveParams(config, levels);
  }

  /**
   * A resumed run relearns the books of its log in order, as replays: the skills start or refresh and
   * take their saved states, and the log keeps its length.
   */
  replayBooks(): void {
    const log = [...this.heroData.heroBookData.bookParams];
    for (const entry of log) {
      const config = BookDataHandler.instance.configRoot.getBookConfig(entry.id);
      if (config) this.addBook(config, entry.addLevel, true);
      else LogSink.warn(`Hero.replayBooks: no book ${entry.id}; its entry is skipped`);
    }
  }

  // ---- buffs ----

  /**
   * Takes a buff: the run's offers lose it, the hero data holds it, and its own skill starts (never
   * reused, so equal buffs stack). Restoring starts the skill of a buff the resumed data already holds,
   * the first of that buff without one, with its saved uses; the run's offers are left alone.
   */
  addBuff(config: BuffConfig, restoring = false): void {
    const buff = restoring ? this.heldBuffWithoutSkill(config) : this.takeBuff(config);
    if (!buff) {
      LogSink.warn(`Hero.addBuff: the resumed run holds no buff ${config.id} to restore`);
      return;
    }
    const skill = Hero.BuffSkillObjects.get(config.type) ?? { name: 'HeroBuffSkill', tag: Tag.Buff };
    this.triggerSkillInterval(skill.name, skill.tag, false, { data: buff });
  }

  // ---- targeting ----

  /** The assailable enemy nearest in x within vertical reach, either side; the earlier one on a tie. */
  findNearestTarget(): HealthUnit | null {
    return this.bestTarget((enemy) => Math.abs(this.x - (enemy.node?.x ?? 0)));
  }

  /**
   * The nearest assailable enemy on the side opposite to `direction`: -1 searches from the hero's x
   * rightwards, +1 leftwards; one at the hero's own x counts for both.
   */
  findFrontTarget(direction: number): HealthUnit | null {
    return this.bestTarget((enemy) => {
      const product = (this.x - (enemy.node?.x ?? 0)) * direction;
      return product >= 0 ? product : null;
    });
  }

  /** Within vertical reach and at most both half widths plus the weapon's melee range ahead. */
  inAttackRange(enemy: HealthUnit): boolean {
    if (!this.withinVerticalReach(enemy)) return false;
    const range = this.heroData.weaponData.config?.melee?.range ?? 0;
    const reach = (this.node?.width ?? 0) / 2 + (enemy.node?.width ?? 0) / 2 + range;
    const ahead = ((enemy.node?.x ?? 0) - this.x) * (this.isFaceRight ? 1 : -1);
    return ahead <= reach;
  }

  // ---- weapons ----

  /** A spent lent weapon gave the hand back to the one it replaced: that one's skeleton and skill. */
  checkWeaponOver(): void {
    if (!this.heroData.checkWeaponOver()) return;
    this.reloadHeroNode();
    this.removeSkillsByTags(Hero.CheckWeaponOverRemoveTags);
    const weapon = this.heroData.getWeaponData(WeaponEquipType.Weapon);
    if (weapon?.triggerSkill) this.triggerWeaponSkill(weapon);
  }

  /**
   * An adventure's item: the hero data takes it into its slot (a lent one keeps the owned one aside),
   * the skeleton follows, the other items' skills give way to its own, its label rises and the hero
   * stands in hold. Restoring starts the skill of an item the resumed data already carries, with its
   * saved uses, and nothing else: no label, no event, no other skill removed.
   */
  addWeapon(instance: WeaponInstanceData, fromAdventure = false, tryToUse = false, restoring = false): void {
    if (restoring) {
      const held = this.heroData.weaponDatas.find((w) => w.instanceData === instance);
      if (!held) {
        LogSink.warn(`Hero.addWeapon: the resumed run carries no weapon ${instance.configId} to restore`);
        return;
      }
      this.reloadHeroNode();
      if (held.triggerSkill) this.triggerWeaponSkill(held, fromAdventure, held.tryToUse);
      return;
    }
    const weapon = this.heroData.reloadWeapon(instance, tryToUse);
    this.reloadHeroNode();
    this.removeSkillsByTags(Hero.CheckWeaponOverRemoveTags);
    if (fromAdventure) this.adventureWeaponGetEvent.trigger(this, weapon);
    const record = this.triggerWeaponSkill(weapon, fromAdventure, tryToUse);
    this.triggerSkillInterval('HeroWeaponEffect', Tag.Display, false, record);
    this.stateMachine.TryEnter(State.HeroHold);
  }

  /** Starts (or refreshes) the skill of an equipped item and answers its record. */
  triggerWeaponSkill(data: WeaponUIData, fromAdventure = false, tryToUse = false): HeroWeaponSkillRecord {
    const record: HeroWeaponSkillRecord = { data, fromAdventrue: fromAdventure, tryToUse };
    const config = data.config;
    if (config?.skillId === WeaponSkillId.Vampire)
      this.triggerSkillInterval('HeroWeaponSkill2', Tag.Weapon, true, record);
    else if (config?.defense) this.triggerSkillInterval('HeroArmorSkill', Tag.Armor, true, record);
    else this.triggerSkillInterval('HeroWeaponSkill', Tag.Weapon, true, record);
    return record;
  }

  private get x(): number {
    return this.node?.x ?? 0;
  }

  private withinVerticalReach(enemy: HealthUnit): boolean {
    return Math.abs((this.node?.y ?? 0) - (enemy.node?.y ?? 0)) <= VerticalReach;
  }

  /** The enemy of the smallest score (none scores are skipped); a later one must be strictly better. */
  private bestTarget(score: (enemy: HealthUnit) => number | null): HealthUnit | null {
    const enemies = this.unitMgr?.enemies ?? [];
    let best: HealthUnit | null = null;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let i = 0; i < enemies.length; i++) {
      const enemy = enemies[i];
      if (!(enemy instanceof HealthUnit) || !enemy.assailable || !this.withinVerticalReach(enemy)) continue;
      const s = score(enemy);
      if (s !== null && s < bestScore) {
        best = enemy;
        bestScore = s;
      }
    }
    return best;
  }

  private takeBuff(config: BuffConfig): BuffData {
    this.model?.chapterData?.selectBuffConfig(config);
    return this.heroData.reloadBuff(config);
  }

  /** The first held buff of the configuration that no running buff skill carries yet. */
  private heldBuffWithoutSkill(config: BuffConfig): BuffData | null {
    const carried = new Set<unknown>();
    for (const skill of this.skillManager.getAllSkills())
      if (skill.tag === Tag.Buff && !skill.stopped) carried.add(Reflect.get(skill, 'buffData'));
    return this.heroData.buffDatas.find((b) => b.config.id === config.id && !carried.has(b)) ?? null;
  }

  /** The direct effect of a book without a skill of its own. */
  private applyBook(config: BookConfig, book: BookData, restoring: boolean): void {
    const data = this.heroData;
    switch (config.id) {
      case BookConfig.recoveryLittleHealth:
      case BookConfig.recoveryHealth:
        if (!restoring) this.changeHealth(null, data.baseHealth * book.currentValue);
        break;
      case BookConfig.autoAttack:
        if (this.mainNode) this.mainNode.autoNode.visible = true;
        break;
      case BookConfig.finishFight:
        this.finishFight(config, book);
        break;
    }
  }

  /** Trades health for attack: a base entry of lost health, an attack rate, and a label saying so. */
  private finishFight(config: BookConfig, book: BookData): void {
    const data = this.heroData;
    const lost = data.baseHealth * book.realValue;
    const gained = config.attackRate * data.baseAttack;
    data.changeBaseHealth(-lost, true, FinishFightKey);
    data.changeAdditionalAttackRate(config.attackRate, false, true, FinishFightKey);
    const text = fillContentText(Common.localizedStringForKey(FinishFightText), Math.floor(lost), Math.floor(gained));
    this.textObject?.addText(FinishFightTextKey, text, FinishFightSeconds);
  }

  /** The enemy kinds start the books' effects; a unit without the hook takes none. */
  private startBookEffect(
    enemy: HealthUnit,
    hook: 'triggerBookSecondaryEffect' | 'triggerBookDotEffect',
    book: BookData,
  ): void {
    const effect: unknown = Reflect.get(enemy, hook);
    if (typeof effect === 'function') effect.call(enemy, this, book);
    else LogSink.warn(`Hero: ${enemy.name} takes no ${hook}`);
  }
}
