import { State } from '@game/Data/Common/StateMachine/State/State';
import type { UnitView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { Vec2 } from '@platform/engine/index';
import { Pet } from '../../Unit/Pet/Pet';

/** The base of the pet's states: the pet, its view, and the hero it follows. */
export class PetState extends State {
  override name = 'PetState';
  hero: Unit | null = null;

  get pet(): Pet | null {
    const unit = this.unit;
    return unit instanceof Pet ? unit : null;
  }

  get petNode(): UnitView | null {
    return this.pet?.petNode ?? null;
  }

  /** Behind the hero: 1.2 hero widths on the side opposite its facing, above its feet. */
  get moveTargetXY(): Vec2 | null {
    const view = this.hero?.node;
    if (!view) return null;
    const behind = view.scaleX > 0 ? -1 : 1;
    return { x: view.x + view.width * 1.2 * behind, y: view.y - 0.8 * view.height };
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.hero = this.pet?.unitMgr?.hero ?? null;
  }
}
