/**
 * Every key of this game is stored under this prefix, so the page's other keys are never read or cleared.
 * A file of its own, importing nothing: the build's config reads it too.
 */
export const GAME_KEY_PREFIX = 'wuxia-education/';
