import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { UserAvatarData } from '../DataStruct/UserAvatarData/UserAvatarData';

/** The avatar service: the end of every login raises its flag; this game shows no avatars. */
export class UserAvatarDataHander extends DataHandler {
  private static readonly single = singleInstance('UserAvatarDataHander', () => new UserAvatarDataHander());

  static get instance(): UserAvatarDataHander {
    return UserAvatarDataHander.single();
  }

  updateUserAvatar = false;

  loadUserAvatarTexture(): UserAvatarData {
    return new UserAvatarData();
  }
}
