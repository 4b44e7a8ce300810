/*
 * Runs the weapon page: it sorts the model's weapons into a virtual list, fills the equip slots
 * and prints the hero's stats. Construction wires clicks and the item renderer once; each later
 * Reload drops the old subscriptions, takes the model and redraws everything. Model events then
 * refresh just the parts they can affect. The two weapon arrays and the list's item count belong
 * together, because the renderer turns an index into a weapon through them. Slots and cells follow
 * chip, level and gold changes on their own.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { TalentData } from '@game/Data/Education/DataStruct/Talent/TalentData';
import { TalentType } from '@game/Data/Education/DataStruct/Talent/TalentType';
import type { WeaponData } from '@game/Data/Education/DataStruct/Weapon/WeaponData';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { toMPString } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { VideoTools } from '@game/sdk/VideoTools';
import { LogSink } from '@platform/seams/index';
import { type GObject, UIEvents } from '@platform/ui/index';
import { UI_WeaponEquipNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipNode';
import { WeaponEquipUpgradeWindow } from '../../Window/WeaponEquipUpgrade/WeaponEquipUpgradeWindow';
import { WeaponEquipCellNode } from './WeaponEquipCellNode';
import { WeaponEquipSlotNode } from './WeaponEquipSlotNode';

/** The tutorial waits for this after a tap on a locked weapon's cell. */
export const GuideTouchCanUnlockWeaponBtnNotification = 'GuideTouchCanUnlockWeaponBtnNotification';

/** The talents whose changes show in the stat panel. */
const StatTalents: readonly number[] = [TalentType.HPId, TalentType.ATKId, TalentType.ReduceDamageId];

/** Equip slots 1 to 3 show the equipped weapon of equip types 0 to 2. */
const LiveSlots = 3;

/**
 * Negative means a comes first. Rarity 3 against 1 gives 1 - 3 = -2, so the rarer one leads; equal
 * rarities give 0 and fall through to the lower equip type. A missing config or field counts as 0.
 */
function byRarityThenEquipType(a: WeaponData['config'], b: WeaponData['config']): number {
  return (b?.type ?? 0) - (a?.type ?? 0) || (a?.equipType ?? 0) - (b?.equipType ?? 0);
}

/**
 * The weapon page of the home pager: three equip slots, the hero's base stats and every weapon,
 * owned unequipped ones first, then locked ones. Taps open the equip and upgrade window; the page
 * follows the model's events to stay current.
 */
export class WeaponEquipNode extends UI_WeaponEquipNode {
  educationData: EducationData | null = null;
  _weaponInstances: WeaponInstanceData[] = [];
  _weaponDatas: WeaponData[] = [];
  _slotNodes: WeaponEquipSlotNode[] = [];
  _selectedWeaponInstances: readonly WeaponInstanceData[] = [];

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {
    this._weaponInstances = [];
    this._weaponDatas = [];
    this._selectedWeaponInstances = [];
    // Set before the list turns virtual, so that a renderer is in place whenever the list needs an
    // item.
    this.list.itemRenderer = (index, item) => this.ListItemRenderer(index, item);
    this.list.setVirtual();
    this.list.onClickItem(this.itemClickEvent, this);
    // The order matters: reloadEquip uses the index in this array as the equip type.
    this._slotNodes = [this.slotNode1, this.slotNode2, this.slotNode3].filter(
      (s): s is WeaponEquipSlotNode => s instanceof WeaponEquipSlotNode,
    );
    for (const slot of this._slotNodes) slot.on(UIEvents.Click, this.slotBtnEvent, this);
    for (const spare of [this.slotNode4, this.slotNode5, this.slotNode6]) spare.on(UIEvents.Click, this.showTips, this);
  }

  /** Called by the pager each time it shows this page. */
  Reload(model: EducationData, size: { readonly x: number; readonly y: number }): void {
    this.setSize(size.x, size.y);
    this.ReloadData(model);
  }

  ReloadData(model: EducationData): void {
    // Must run before the field changes, because release unsubscribes from the model stored there.
    // It also keeps repeated calls from stacking up handlers.
    this.release();
    this.educationData = model;
    for (const slot of this._slotNodes) slot.Reload(model);
    model.weaponUnlockedEvent.on(this.onWeaponUnlocked, this);
    model.weaponChipChangedEvent.on(this.onWeaponChipChanged, this);
    model.weaponLevelChangedEvent.on(this.onWeaponLevelChanged, this);
    model.weaponEquippedEvent.on(this.onWeaponEquipChanged, this);
    // Equipping and unequipping share one handler, as both move a weapon between list and slots.
    model.weaponUnequippedEvent.on(this.onWeaponEquipChanged, this);
    model.talentUpgradeChangedEvent.on(this.onTalentUpgradeChanged, this);
    model.learnMartialEvent.on(this.onMartialChanged, this);
    model.changeMartialLevelEvent.on(this.onMartialChanged, this);
    this.reloadData();
  }

  reloadData(): void {
    this.reloadList();
    this.reloadEquip();
    this.reloadHeroInfo();
  }

  reloadList(): void {
    const model = this.educationData;
    this._weaponInstances = [];
    this._weaponDatas = [];
    if (!model) return;
    // Equipped weapons appear in the slots, so their instance ids are kept out of the list.
    const equipped = new Set(model.selectedWeaponDatas.map((w) => w.id));
    const owned = [...model.weaponInstanceDatas.values()]
      .filter((w) => !equipped.has(w.id))
      .sort((a, b) => a.id - b.id)
      .sort((a, b) => byRarityThenEquipType(a.config, b.config));
    const locked = [...model.weaponDatas.values()]
      .filter((w) => !w.unlocked)
      .sort((a, b) => a.id - b.id)
      .sort((a, b) => Number(b.canUnlock) - Number(a.canUnlock) || byRarityThenEquipType(a.config, b.config));
    this._weaponInstances = owned;
    this._weaponDatas = locked;
    // Assigned last, since the list may ask the renderer for items as soon as the count is set,
    // and the renderer reads both arrays.
    this.list.numItems = owned.length + locked.length;
  }

  /** Item i: an owned weapon below the owned count, a locked one after it. */
  ListItemRenderer(index: number, item: GObject): void {
    const model = this.educationData;
    if (!(item instanceof WeaponEquipCellNode) || !model) return;
    const instance = this._weaponInstances[index];
    if (instance) {
      const record = model.weaponDatas.get(instance.configId);
      if (record) item.Reload(model, record, instance);
      return;
    }
    // With 4 owned weapons, index 4 becomes 0, the first locked one.
    const record = this._weaponDatas[index - this._weaponInstances.length];
    if (record) item.Reload(model, record);
  }

  /**
   * Copies the model's selection, then gives each live slot the weapon whose equip type equals the
   * slot's position. Should several share a type, the last one selected in the array's order is
   * shown; a slot without a match is cleared.
   */
  reloadEquip(): void {
    const model = this.educationData;
    if (!model) return;
    this._selectedWeaponInstances = [...model.selectedWeaponDatas];
    for (let position = 0; position < LiveSlots; position++) {
      const slot = this._slotNodes[position];
      if (!slot) continue;
      const shown = this._selectedWeaponInstances.findLast((w) => w.config?.equipType === position) ?? null;
      if (shown) slot.reloadWeaponData(shown, model.weaponDatas.get(shown.configId) ?? null);
      else slot.reloadWeaponData();
    }
  }

  reloadHeroInfo(): void {
    const hero = this.educationData?.heroData;
    if (!hero) return;
    // The hero data is reset before the three values are read, so each refresh reads them as they
    // stand after the reset.
    hero.reset();
    const info = this.heroInfoNode;
    // Rounds down before formatting, so 12.9 is shown from 12.
    info.atkLabel.text = toMPString(Math.floor(hero.baseAttack));
    info.hpLabel.text = toMPString(Math.floor(hero.baseHealth));
    info.deLabel.text = toMPString(Math.floor(hero.defense));
  }

  /** The first built cell of a locked weapon that can be unlocked now, for the tutorial. */
  getCanUnlockWeaponCellNode(): WeaponEquipCellNode | null {
    for (const child of this.list.children) {
      if (!(child instanceof WeaponEquipCellNode)) continue;
      const record = child.weaponData;
      if (record && !record.unlocked && record.canUnlock) return child;
    }
    return null;
  }

  /**
   * Serves all live slots; the sender tells which one was tapped. An empty slot has no instance
   * and opens nothing.
   */
  slotBtnEvent(context: { readonly sender: object | null }): void {
    LogSink.info('slotBtnEvent');
    const slot = context.sender;
    if (!(slot instanceof WeaponEquipSlotNode) || !slot.instanceData || !slot.weaponData) return;
    const win = new WeaponEquipUpgradeWindow();
    // The last argument marks the weapon as equipped; cells of the list pass false.
    win.initializeByInstance(slot.instanceData, slot.weaponData, true);
    PopupManager.instance.showWindow(win);
  }

  itemClickEvent(item: GObject): void {
    LogSink.info('itemClickEvent');
    if (!(item instanceof WeaponEquipCellNode) || !item.weaponData) return;
    const win = new WeaponEquipUpgradeWindow();
    // An instance means the weapon is owned. That path returns early, so the tutorial hears only
    // of taps on locked cells.
    if (item.instanceData) {
      win.initializeByInstance(item.instanceData, item.weaponData, false);
      PopupManager.instance.showWindow(win);
      return;
    }
    win.initializeByData(item.weaponData, false);
    PopupManager.instance.showWindow(win);
    ModelGuide.postNotification(GuideTouchCanUnlockWeaponBtnNotification);
  }

  /** Slots 4 to 6 are not open in this game. */
  showTips(): void {
    VideoTools.showTips('Coming Soon!');
  }

  onWeaponUnlocked(): void {
    this.reloadList();
  }

  /**
   * Chips decide which locked weapons can be unlocked, and those lead the list, so the order has
   * to be rebuilt as well as the cell.
   */
  onWeaponChipChanged(): void {
    this.reloadList();
  }

  /**
   * Level plays no part in the list's order, and slots and cells redraw their own level labels,
   * which leaves only the stats.
   */
  onWeaponLevelChanged(): void {
    this.reloadHeroInfo();
  }

  /**
   * Needs the full redraw: the weapon changes place between list and slot, and the stats change
   * with it.
   */
  onWeaponEquipChanged(): void {
    this.reloadData();
  }

  onTalentUpgradeChanged(_sender: unknown, talent: TalentData): void {
    if (StatTalents.includes(talent.id)) this.reloadHeroInfo();
  }

  onMartialChanged(): void {
    this.reloadHeroInfo();
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  /**
   * Clearing the model after release turns any further call into a no-op.
   */
  onGObjectDestroy(): void {
    this.release();
    this.educationData = null;
  }

  /**
   * Mirrors the subscriptions in ReloadData, with the same method and target for each. An event
   * added there has to be added here too, or its handler would outlive the page's use of the
   * model.
   */
  private release(): void {
    const model = this.educationData;
    if (!model) return;
    model.weaponUnlockedEvent.off(this.onWeaponUnlocked, this);
    model.weaponChipChangedEvent.off(this.onWeaponChipChanged, this);
    model.weaponLevelChangedEvent.off(this.onWeaponLevelChanged, this);
    model.weaponEquippedEvent.off(this.onWeaponEquipChanged, this);
    model.weaponUnequippedEvent.off(this.onWeaponEquipChanged, this);
    model.talentUpgradeChangedEvent.off(this.onTalentUpgradeChanged, this);
    model.learnMartialEvent.off(this.onMartialChanged, this);
    model.changeMartialLevelEvent.off(this.onMartialChanged, this);
  }
}
