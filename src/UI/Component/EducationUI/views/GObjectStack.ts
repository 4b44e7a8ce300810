import { UI_DamageNode } from '@game/UI/Bindings/EducationUI/UI_DamageNode';
import { UI_EffectNode } from '@game/UI/Bindings/EducationUI/UI_EffectNode';
import { UI_EnemyHealthNode } from '@game/UI/Bindings/EducationUI/UI_EnemyHealthNode';
import { UI_WarningEffectNode } from '@game/UI/Bindings/EducationUI/UI_WarningEffectNode';
import { UI_WeaponCountNode } from '@game/UI/Bindings/EducationUI/UI_WeaponCountNode';
import { UI_WeaponEffectNode } from '@game/UI/Bindings/EducationUI/UI_WeaponEffectNode';
import { BulletNode } from '../BulletNode';
import { EnemyNode } from '../EnemyNode';
import { HeroNode } from '../HeroNode';
import { PetNode } from '../PetNode';

/** The battle screen's view pools by id, and the "EducationUI" component each one builds. */
export const GObjectStack = {
  HeroNodeId: 0,
  EnemyNodeId: 1,
  EnemyHealthNodeId: 2,
  BulletNodeId: 3,
  WeaponCountNodeId: 4,
  DamageNodeId: 5,
  WeaponEffectNodeId: 6,
  WarningEffectNodeId: 7,
  EffectNodeId: 8,
  PetNodeId: 9,
  Max: 10,
  Urls: [
    HeroNode.URL,
    EnemyNode.URL,
    UI_EnemyHealthNode.URL,
    BulletNode.URL,
    UI_WeaponCountNode.URL,
    UI_DamageNode.URL,
    UI_WeaponEffectNode.URL,
    UI_WarningEffectNode.URL,
    UI_EffectNode.URL,
    PetNode.URL,
  ] as readonly string[],
} as const;
