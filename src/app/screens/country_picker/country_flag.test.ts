import { flagImageUrl } from './country_flag';

describe('flagImageUrl', () => {
  it.each([
    ['US', 'https://flagpedia.net/data/flags/h24/us.webp'],
    ['gb', 'https://flagpedia.net/data/flags/h24/gb.webp'],
    // Anything but two letters stays out of the address; the row shows the fallback.
    ['null', ''],
    ['U', ''],
    ['U1', ''],
    [' US', ''],
    ['../x', ''],
    ['', ''],
  ])('%j → %j', (code, url) => {
    expect(flagImageUrl(code)).toBe(url);
  });
});
