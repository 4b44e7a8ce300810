import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';

/** The avatar service: the end of every login raises its flag; this game shows no avatars. */
export class UserAvatarDataHander extends DataHandler {
  private static readonly single = singleInstance('UserAvatarDataHander', () => new UserAvatarDataHander());

  static get instance(): UserAvatarDataHander {
    return UserAvatarDataHander.single();
  }

  updateUserAvatar = false;
}
