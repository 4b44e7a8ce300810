import type { JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';
import { stringValue } from '../../../../GameLib/Extensions/BaseType/Map.extenders';
import { Common } from '../../../Common/Common';
import { CommonConfig } from '../../../Common/CommonConfig';
import { PlayerBaseData } from './PlayerBaseData';

const filled = (text: string | null): text is string => text !== null && text.trim() !== '';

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
    this.env = stringValue(json, 'env', String(CommonConfig.env)) ?? String(CommonConfig.env);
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
