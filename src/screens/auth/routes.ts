/** The routes of the signed-out stack and their parameters. */
export type AuthStackParams = {
  Login: undefined;
  LoginSelection: undefined;
  Verification: { method: 'otp' | 'face' | 'pass' };
};
