/** What the local account asks of the social platform adapter; the adapter connects itself. */
export interface SocialLogin {
  readonly isLoggedIn: boolean;
  login(): void;
}

/** No social platform: nobody is ever logged in. */
export const NoSocialLogin: SocialLogin = {
  isLoggedIn: false,
  login() {},
};
