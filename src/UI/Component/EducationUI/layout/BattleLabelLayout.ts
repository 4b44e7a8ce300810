import type { DamageNodeView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { EnemyHealthSkill } from '@game/Data/Education/DataStruct/Skill/Enemy/EnemyHealthSkill';
import { Tag } from '@game/GameLib/Common/CommonDefine';
import type { UI_EducationBattleNode } from '@game/UI/Bindings/EducationUI/UI_EducationBattleNode';
import type { GComponent, GObject } from '@platform/ui/index';
import { GTextField } from '@platform/ui/index';
import type { LabelBox } from './LabelBox';
import { ObstacleSet } from './ObstacleSet';
import { stackBars } from './stackBars';

/** Space kept between a number and a bar under it, in design pixels. */
const NumberGap = 4;

function isDamageNode(obj: GObject): obj is DamageNodeView {
  return 'damageLabel' in obj && (obj as { damageLabel: unknown }).damageLabel instanceof GTextField;
}

/**
 * Keeps the battle's labels readable in a crowd, once a frame before drawing. Enemy health bars that
 * would cover one another (or the hero's bars) stack upward, in the order the enemies arrived, and a
 * bar with no room within a few places is left out; the bars stay where their skills put them when
 * nothing is in the way. Floating numbers, which the stage draws under every bar, then rise just
 * clear of any bar they would lie under. Everything is measured in the battle view's frame.
 */
export class BattleLabelLayout {
  /** The hero's bars, then each placed enemy bar: what later bars and every number keep off. */
  private readonly taken = new ObstacleSet();
  /** The enemy bars at their own places, in arrival order, with their skills. */
  private readonly bars = new ObstacleSet();
  private readonly skills: EnemyHealthSkill[] = [];
  private readonly rises: (number | null)[] = [];
  private readonly numberBox: LabelBox = { x: 0, y: 0, width: 0, height: 0 };

  arrange(battle: UI_EducationBattleNode, enemies: readonly Unit[]): void {
    this.taken.clear();
    this.bars.clear();
    this.collectHeroBars(battle.heroUINode);
    this.collectEnemyBars(battle.enemyUINode, enemies);
    stackBars(this.bars.boxes, this.bars.count, this.taken, this.rises);
    for (let i = 0; i < this.bars.count; i++) (this.skills[i] as EnemyHealthSkill).setStackRise(this.rises[i] ?? null);
    this.liftNumbers(battle.stageNode.numberLayer, battle);
  }

  /** The hero's health bar and use counters stand where their skills put them. */
  private collectHeroBars(layer: GComponent): void {
    for (const child of layer.children) {
      if (child.visible)
        this.taken.add(layer.x + child.xMin, layer.y + child.yMin, child.actualWidth, child.actualHeight);
    }
  }

  private collectEnemyBars(layer: GComponent, enemies: readonly Unit[]): void {
    for (const enemy of enemies) {
      const skill = enemy.skillManager.getSkillByTag(Tag.Display);
      if (!(skill instanceof EnemyHealthSkill) || !skill.healthNode) continue;
      const bar = skill.healthNode;
      if (!skill.shown || bar.parent !== layer) {
        skill.setStackRise(0);
        continue;
      }
      this.skills[this.bars.count] = skill;
      // The bar's own place, whatever the last frame's stack made of it.
      const top = layer.y + skill.headY - bar.height * bar.pivotY;
      this.bars.add(layer.x + bar.xMin, top, bar.actualWidth, bar.actualHeight);
    }
  }

  /** Each shown number's drawn text, lifted above the bars it would lie under. */
  private liftNumbers(layer: GComponent, battle: UI_EducationBattleNode): void {
    const originX = battle.stageNode.x + layer.x;
    const originY = battle.stageNode.y + layer.y;
    const box = this.numberBox;
    for (const node of layer.children) {
      if (!node.visible || !isDamageNode(node)) continue;
      const label = node.damageLabel;
      if (label.text === '') continue;
      // The text is centred in its label; the label and the number may both be scaled about their pivots.
      const width = label.textWidth * Math.abs(label.scaleX * node.scaleX);
      const height = label.textHeight * Math.abs(label.scaleY * node.scaleY);
      box.x = originX + inParentX(node, centreX(label)) - width / 2;
      box.y = originY + inParentY(node, centreY(label)) - height / 2;
      box.width = width;
      box.height = height;
      const rise = this.taken.riseClear(box, NumberGap);
      if (rise > 0) node.y -= rise;
    }
  }
}

/** A point of the object's own box (x along it) in its parent, through its pivot and scale. */
function inParentX(obj: GObject, x: number): number {
  const pivot = obj.pivotX * obj.width;
  return (obj.pivotAsAnchor ? obj.x : obj.x + pivot) + (x - pivot) * obj.scaleX;
}

function inParentY(obj: GObject, y: number): number {
  const pivot = obj.pivotY * obj.height;
  return (obj.pivotAsAnchor ? obj.y : obj.y + pivot) + (y - pivot) * obj.scaleY;
}

/** The middle of the object's box in its parent. */
function centreX(obj: GObject): number {
  return inParentX(obj, obj.width / 2);
}

function centreY(obj: GObject): number {
  return inParentY(obj, obj.height / 2);
}
