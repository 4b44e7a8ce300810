import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { BuffData } from '../../Buff/BuffData';
import type { HeroData } from '../../Hero/HeroData';
import { HeroBaseSkill } from '../HeroBaseSkill';
import { HeroUsesBar } from './HeroUsesBar';

/**
 * One taken buff: its remaining uses in a bar over the hero, hidden once they are spent. The hero
 * data counts the uses and carries the critical and poison effects; the vampire and shield buffs add
 * theirs in subclasses. It never ends by itself; the hero's run end removes it.
 */
export class HeroBuffSkill extends HeroBaseSkill {
  override name = 'HeroBuffSkill';
  buffData: BuffData | null = null;
  weaponNode: HeroUsesBar | null = null;
  private watched: HeroData | null = null;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.buffData = record?.data instanceof BuffData ? record.data : null;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    const buff = this.buffData;
    const host = this.mainNode;
    const view = this.heroNode;
    const data = this.heroData;
    if (!buff || !data) return;
    if (buff.count > 0 && host && view) this.weaponNode = HeroUsesBar.take(host, view);
    data.changeBuffCountEvent.on(this.onBuffCountChanged, this);
    this.watched = data;
    this.onBuffCountChanged(data, buff);
  }

  override stop(): void {
    this.watched?.changeBuffCountEvent.off(this.onBuffCountChanged, this);
    this.watched = null;
    this.weaponNode?.release();
    this.weaponNode = null;
    super.stop();
  }

  /** The bars of the buff skills do not follow the hero's hidden UI: they show while uses are left. */
  onBuffCountChanged(_sender: HeroData, buff: BuffData): void {
    const bar = this.weaponNode;
    if (buff !== this.buffData || !bar) return;
    bar.show(buff.remainingCount, buff.count);
    bar.node.visible = buff.remainingCount > 0;
  }
}
