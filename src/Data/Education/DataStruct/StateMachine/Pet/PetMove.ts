import { State } from '@game/Data/Common/StateMachine/State/State';
import { PetState } from './PetState';

export enum PetMoveStatus {
  None = 0,
  /** Resting near the follow point. */
  Prepare = 1,
  /** Running to it. */
  Move = 2,
}

/** Farther than this from the follow point the pet runs; nearer than it, it rests. */
const RestDistance = 20;
const RunSpeed = 1000;

/**
 * Following the hero: the pet rests within 20 px of its follow point and runs there at 1000 px/s once
 * farther. A step never carries it past the point, so a long frame cannot make it swing about it.
 */
export class PetMove extends PetState {
  override name = 'PetMove';
  status = PetMoveStatus.None;

  override get stateType(): string {
    return State.PetMove;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.status = PetMoveStatus.Prepare;
  }

  override Update(dt: number): void {
    const view = this.petNode;
    const point = this.moveTargetXY;
    if (!view || !point) return;
    const distance = Math.abs(point.x - view.x);
    if (this.status === PetMoveStatus.Prepare) {
      if (distance > RestDistance) this.status = PetMoveStatus.Move;
      return;
    }
    if (this.status !== PetMoveStatus.Move) return;
    const facing = view.x < point.x ? 1 : -1;
    view.setScale(facing, view.scaleY);
    view.x += facing * Math.min(RunSpeed * dt, distance);
    if (Math.abs(point.x - view.x) < RestDistance) this.status = PetMoveStatus.Prepare;
  }
}
