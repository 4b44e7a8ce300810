import { ResetRegistry } from '../../seams';

/**
 * Engine-wide action switches. `stackable` (on by default): a move adds its own progress to wherever
 * anything else has moved the node since its last update, so two moves running on one node add up.
 */
export class ActionSettings {
  static stackable = true;
}

ResetRegistry.register('engine.ActionSettings', () => {
  ActionSettings.stackable = true;
});
