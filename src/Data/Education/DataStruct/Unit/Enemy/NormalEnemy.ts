import { SingleStrikeEnemy } from './SingleStrikeEnemy';

/** The plain enemy: walks up, waits its cooldown in reach and strikes (or shoots after a dodge). */
export class NormalEnemy extends SingleStrikeEnemy {
  override name = 'NormalEnemy';
}
