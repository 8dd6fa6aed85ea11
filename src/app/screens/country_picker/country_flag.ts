/** The public flag-image service; pictures are addressed by two-letter country code. */
export const FLAG_IMAGE_BASE_URL = 'https://flagpedia.net/';

/**
 * The flag picture of a country, or "" when the code is not exactly two letters: only a
 * plain code goes into the address, and a missing flag then shows the failure icon.
 */
export function flagImageUrl(countryCode: string): string {
  if (!/^[A-Za-z]{2}$/.test(countryCode)) return '';
  return `${FLAG_IMAGE_BASE_URL}data/flags/h24/${countryCode.toLowerCase()}.webp`;
}
