import { Common } from '@game/Data/Common/Common';
import { ClientEnv, CommonConfig } from '@game/Data/Common/CommonConfig';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { LogSink } from '@platform/seams/index';
import { PlayerBaseData } from './PlayerBaseData';

const filled = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The environments' numbers as an account stores them ("0" .. "3"). */
const EnvTexts = new Set(
  Object.values(ClientEnv)
    .filter((v): v is number => typeof v === 'number')
    .map(String),
);

/**
 * The account's environment. Only a well-formed one (an environment's number as text) may name another
 * build, whose account registers anew and wipes the store; anything else (`null`, "", a bare number, a
 * stray word) is a damaged field and counts as this build, so a damaged field never wipes progress.
 */
function envOf(json: JsonObject): string {
  const own = String(CommonConfig.env);
  if (!('env' in json)) return own;
  const stored = json.env;
  if (typeof stored === 'string' && EnvTexts.has(stored)) return stored;
  LogSink.warn(`userBase: env ${JSON.stringify(stored)} is not a build environment; read as this build's (${own})`);
  return own;
}

/** The local account record. */
export class GameBaseUserData extends PlayerBaseData {
  static readonly DefaultRestaurantNameKey = 'my restaurant';

  /** The build environment the account was made by, as the number's text. */
  readonly env: string;
  readonly country: string | null;
  readonly platformId: string | null;
  readonly platformIdKey: string | null;
  readonly registerDate: string | null;
  private readonly _restaurantName: string | null;

  constructor(json: JsonObject) {
    super(json);
    this.env = envOf(json);
    this.country = stringValue(json, 'country');
    this.platformId = stringValue(json, 'platformId');
    this.platformIdKey = stringValue(json, 'platformIdKey');
    this.registerDate = stringValue(json, 'registerDate');
    this._restaurantName = stringValue(json, 'restaurantName');
  }

  /** The player's display name in tutorial texts. */
  get restaurantName(): string {
    const name = this._restaurantName;
    return filled(name) ? name : Common.localizedStringForKey(GameBaseUserData.DefaultRestaurantNameKey);
  }

  get platformAvatarPath(): string | null {
    const key = this.platformIdKey;
    const id = this.platformId;
    return filled(key) && filled(id) ? Common.getPlatformAvatarPath(key, id) : null;
  }
}
