/**
 * The play lock's name under the game's key prefix: every page of the game on this origin asks for it,
 * and the page's head asks whether another page holds it before it fetches the loading pass's files.
 */
export function playLockName(gameKeyPrefix: string): string {
  return `${gameKeyPrefix}play`;
}
