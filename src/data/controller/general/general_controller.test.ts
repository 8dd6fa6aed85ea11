import * as DocumentPicker from 'expo-document-picker';

import { GeneralController } from './general_controller';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = DocumentPicker.getDocumentAsync as jest.Mock;

describe('GeneralController.openGallery', () => {
  it('asks for one png or jpeg image without reading it', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await new GeneralController().openGallery();
    expect(pick).toHaveBeenCalledWith({
      type: ['image/png', 'image/jpeg'],
      multiple: false,
      base64: false,
    });
  });

  it('gives the picked file', async () => {
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/logo.png', name: 'logo.png', mimeType: 'image/png', size: 9 }],
    });
    expect(await new GeneralController().openGallery()).toEqual({
      uri: 'file:///cache/logo.png',
      name: 'logo.png',
      mimeType: 'image/png',
      size: 9,
      blob: undefined,
    });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a pick without a path', { canceled: false, assets: [{ uri: '', name: 'x.png' }] }],
  ])('gives nothing after %s', async (_, result) => {
    pick.mockResolvedValue(result);
    expect(await new GeneralController().openGallery()).toBeUndefined();
  });
});
