/** The avatar loader; this game shows no player avatars, so it loads nothing. */
export class UserAvatarData {
  doLoadAvatarTexture(_avatar: unknown): void {}
}
