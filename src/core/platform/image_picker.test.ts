import * as ImagePicker from 'expo-image-picker';

import { pickGalleryImage } from './image_picker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('pickGalleryImage', () => {
  it('asks for one image at the given quality and gives the picked file', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/a.jpg',
          fileName: 'a.jpg',
          mimeType: 'image/jpeg',
          fileSize: 12,
          width: 1,
          height: 1,
        },
      ],
    });
    expect(await pickGalleryImage(0.85)).toEqual({
      uri: 'file:///cache/ImagePicker/a.jpg',
      name: 'a.jpg',
      mimeType: 'image/jpeg',
      size: 12,
      blob: undefined,
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.85,
    });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a pick without an address', { canceled: false, assets: [{ uri: '' }] }],
  ])('gives nothing after %s', async (_, result) => {
    launch.mockResolvedValue(result);
    expect(await pickGalleryImage(0.85)).toBeUndefined();
  });
});
