/** Server calls for the general settings, the translations and the country list. */
export class GeneralSettingRepo {}
