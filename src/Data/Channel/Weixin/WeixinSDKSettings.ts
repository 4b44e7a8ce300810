/**
 * The build's platform settings. The values are placeholders until the game has its own ad unit,
 * share pictures and share templates on the platforms.
 */
export const WeixinSDKSettings = {
  /** The rewarded-video ad unit id of the common ad scene. */
  rewardedVideoAdUnitId: 'adunit-rewarded-video-placeholder',
  /** The picture of the share menu's card. */
  shareMenuImageUrl: 'assets/Share/share-menu.png',
  /** The picture of the rate and battle share cards. */
  shareCardImageUrl: 'assets/Share/share-card.png',
  /** Toutiao share templates: the share menu, the rate share, the battle share. */
  ttShareMenuTemplateId: 'tt-template-share-menu-placeholder',
  ttRateShareTemplateId: 'tt-template-rate-share-placeholder',
  ttBattleShareTemplateId: 'tt-template-battle-share-placeholder',
} as const;
