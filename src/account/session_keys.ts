/** Stored keys of the session and the remembered accounts. */
export const KEYS = {
  token: 'game_token',
  manualExit: 'game_manualExit',
  deviceId: 'game_deviceId',
  emailAccount: 'game_emailUserAccount',
  emailPassword: 'game_emailPassword',
  phoneAccount: 'game_phoneUserAccount',
  phonePassword: 'game_phonePassword',
  phoneAreaCode: 'game_phoneAreaCode',
  registerUser: 'REGISTER_USER',
} as const;

/** Removed by a sign-out, in this order. */
export const SIGN_OUT_REMOVED = [
  'game_token',
  'game_scopeList',
  'game_adjustExternalDeviceId',
  'game_myAmount',
] as const;

export const userPasswordKey = (account: string) => `${account}_USER_PASSWORD`;
