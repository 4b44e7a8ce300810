/**
 * Posted on the default notification centre by a walking enemy once per walk, when it comes within
 * reach of the hero; the attack tutorial waits for it (the guide's own name set holds the same value).
 */
export const GuideEnemyNearHeroNotification = 'GuideEnemyNearHeroNotification';
