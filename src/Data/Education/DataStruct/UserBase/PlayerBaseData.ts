import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/** The local account's base members, read from the "userBase" table. */
export class PlayerBaseData {
  static readonly DefaultAvatarId = '1';
  static readonly DefaultRegisterTime = '2019/01/01';

  /** The record's own copy of the saved members. */
  readonly _data: JsonObject;
  readonly userId: string | null;
  readonly userName: string | null;
  readonly avatar: string;
  readonly _registerTime: string;

  constructor(json: JsonObject) {
    this._data = { ...json };
    this.userId = stringValue(json, 'userId');
    this.userName = stringValue(json, 'userName');
    this.avatar = stringValue(json, 'avatar', PlayerBaseData.DefaultAvatarId) ?? PlayerBaseData.DefaultAvatarId;
    this._registerTime = stringValue(json, 'registerTime', '') ?? '';
  }

  /** The stored registration date, or "2019/01/01" when none is stored. */
  get registerTime(): string {
    return this._registerTime.trim() === '' ? PlayerBaseData.DefaultRegisterTime : this._registerTime;
  }
}
