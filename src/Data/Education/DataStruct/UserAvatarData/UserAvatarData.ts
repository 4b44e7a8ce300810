/** Loads a player's avatar picture; the local game has no avatars to load. */
export class UserAvatarData {
  doLoadAvatarTexture(_source: unknown): void {}
}
