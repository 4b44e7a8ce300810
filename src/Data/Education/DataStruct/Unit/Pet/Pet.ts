import { State } from '@game/Data/Common/StateMachine/State/State';
import type { UnitView } from '@game/Data/Common/Unit/BattleHost';
import { Unit } from '@game/Data/Common/Unit/Unit';
import { WeaponInstanceData } from '../../Weapon/WeaponInstanceData';

/** A view's skeleton clock, when the view has a skeleton. */
function skeletonOf(view: UnitView | null): { timeScale: number } | null {
  const sa = (view as { sa?: { timeScale: number } | null } | null)?.sa;
  return sa ?? null;
}

/**
 * A companion running after the hero along the battle line: a unit without health, never a target,
 * shown by the skeleton its item's pet record names.
 */
export class Pet extends Unit {
  override name = 'Pet';
  private _petData: WeaponInstanceData | null = null;
  petNode: UnitView | null = null;

  get petData(): WeaponInstanceData {
    const data = this._petData;
    if (!data) throw new Error('a pet is made with its item data');
    return data;
  }

  get attackStateType(): string {
    return State.PetAttack;
  }

  get deathStateType(): string {
    return State.PetDeath;
  }

  get stateTypes(): readonly string[] {
    return [this.attackStateType, this.deathStateType, State.PetPrepare, State.PetMove];
  }

  override get assailable(): boolean {
    return false;
  }

  override prepareCreate(): void {
    super.prepareCreate();
    const data = this._config?.data;
    if (!(data instanceof WeaponInstanceData)) throw new Error('Pet: the creation record carries no item data');
    this._petData = data;
  }

  override createNode(): void {
    super.createNode();
    const host = this.mainNode;
    if (!host) return;
    const view = host.popPetNode(this.petData);
    view.setPivot(0.5, 1, true);
    host.petLayer.addChild(view);
    view.y = host.petLayer.height;
    this.petNode = view;
    this.node = view;
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.stateMachine.Reload(this.stateTypes, State.PetPrepare);
    this.stateMachine.Begin();
  }

  override pause(): void {
    super.pause();
    const sa = skeletonOf(this.petNode);
    if (sa) sa.timeScale = 0;
  }

  override resume(): void {
    super.resume();
    const sa = skeletonOf(this.petNode);
    if (sa) sa.timeScale = 1;
  }

  /** The view goes back to the pet pool it came from. */
  override deleteNode(): void {
    if (this.petNode && this.mainNode) this.mainNode.pushPetNode(this.petNode);
    this.petNode = null;
    this.node = null;
    super.deleteNode();
  }

  enterAttackState(): void {
    this.stateMachine.TryEnter(this.attackStateType);
  }
}
