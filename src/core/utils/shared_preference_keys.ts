/** Every key the app keeps in the device's preference store. */
export const PrefKeys = {
  rememberMe: 'remember me',
  firstTimeInstall: 'isFirstTimeInstall',
  theme: 'theme',
  userId: 'user_id',
  userEmail: 'user_email',
  userName: 'user_name',
  userPhoneNumber: 'user_phone_number',
  firstName: 'first_name',
  lastName: 'last_name',
  userProfile: 'user_profile',
  deviceKey: 'device-key',
  newNotification: 'new-notification-key',
  generalSetting: 'general-setting-key',
  allowPrecision: 'allow_precision',
  countryJsonData: 'country_json_data',
  languageList: 'language-list-key',
  languageCode: 'language_code',
  countryCode: 'country_code',
  languageName: 'languageName',
  languageImagePath: 'language_image_path',
  resetPassToken: 'reset_pass_token',
} as const;

/** Keys of the encrypted store. */
export const SecureKeys = {
  accessToken: 'access_token',
  accessType: 'access_type',
} as const;
