import { isSvgAssetPath, rasterAsset, svgAsset } from './app_assets';

describe('isSvgAssetPath', () => {
  it.each([
    ['assets/images/no_data.svg', true],
    ['assets/images/onboard/right_arrow.SVG', true],
    ['assets/images/icon.svg?v=2', true],
    // The letters "svg" elsewhere in an address or path do not make it an SVG asset.
    ['https://pay.example.com/assets/svg/avatar.png', false],
    ['https://pay.example.com/u/svgs_team.jpg', false],
    ['assets/svg_icons/profile.png', false],
    ['assets/images/logo.svg.png', false],
    // Addresses on the network and device files are never bundled pictures.
    ['https://pay.example.com/avatar.svg', false],
    ['//cdn.example.com/avatar.svg', false],
    ['file:///data/user/0/pick.svg', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['', false],
  ])('%s → %s', (path, expected) => {
    expect(isSvgAssetPath(path)).toBe(expected);
  });
});

describe('bundled pictures', () => {
  it('finds the kit pictures by their project path and nothing else', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(svgAsset('assets/images/no_data.svg')).toBeDefined();
    expect(rasterAsset('assets/images/profile.png')).toBeDefined();
    expect(svgAsset('assets/images/missing.svg')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('assets/images/missing.svg'));
  });
});
