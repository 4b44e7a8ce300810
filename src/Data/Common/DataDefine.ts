/** Integer constants: page indexes of two-page controllers, time units in seconds, "not found". */
export const IC = {
  NO: 0,
  YES: 1,
  OneSecond: 1,
  OneMinute: 60,
  OneHour: 3600,
  OneDay: 86400,
  OneWeek: 604800,
  NotFound: -1,
} as const;

/** Controller page names. */
export const ControllerDefine = {
  None: 'none',
  Normal: 'normal',
  YES: 'yes',
  NO: 'no',
  Show: 'show',
  Hide: 'hide',
  Max: 'max',
} as const;

/** Event and parameter names of the analytics wrapper. */
export const AnalyticsDefine = {
  LOADING_STARTED: 'loading_started',
  RESOURCE_LOADED: 'resource_loaded',
  LOGIN: 'login',
  LOADING_COMPLETED: 'loading_completed',
  SCENE_STARTED: 'scene_started',
  USER_LEVEL_ACHIEVED: 'user_level_achieved',
  ACHIEVED_LEVEL: 'achieved_level',
  EVENT_LEVEL_ACHIEVED: 'event_level_achieved',
  GUIDE1_STEP: 'guide1_step',
  GUIDE1_STEP_DIALOG: 'guide1_step{0}_dialog{1}',
  BOT_SHOW: 'bot_show',
  BOT_SUB: 'bot_sub',
  SHARE: 'share',
  USER_ID: 'user_id',
  LEVEL: 'level',
  EVENT_ID: 'event_id',
  REGISTER_DATE: 'register_date',
  STEP_ID: 'step_id',
  SHARE_IMAGE_ID: 'share_image_id',
} as const;

/** The key under which a share carries its image id (share data and entry-point data). */
export const FBDefine = {
  SHARE_IMAGE_ID: 'share_image_id',
} as const;
