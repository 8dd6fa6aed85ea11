import {
  DEFAULT_FILE_EXTENSIONS,
  allowedExtensionsOf,
  fileFitsExtensions,
  pickerTypesFor,
} from './file_extensions';

describe('a file field’s extensions', () => {
  it.each([
    ['pdf,jpg', ['pdf', 'jpg']],
    ['pdf, jpg', ['pdf', 'jpg']],
    [' PDF , .Jpg ,, ', ['pdf', 'jpg']],
    ['png,png', ['png']],
  ])('%p allows %p', (text, expected) => {
    expect(allowedExtensionsOf(text)).toEqual(expected);
  });

  it.each([[undefined], [''], [' , ']])('%p allows the ten default kinds', (text) => {
    expect(allowedExtensionsOf(text)).toEqual([...DEFAULT_FILE_EXTENSIONS]);
    expect(DEFAULT_FILE_EXTENSIONS).toHaveLength(10);
  });

  it('limits the picker to the content types, or to any type for an unknown extension', () => {
    expect(pickerTypesFor(['pdf', 'jpg', 'jpeg'])).toEqual(['application/pdf', 'image/jpeg']);
    expect(pickerTypesFor(['pdf', 'dwg'])).toEqual(['*/*']);
  });

  it.each([
    ['ID.JPG', ['pdf', 'jpg'], true],
    ['id.jpeg', ['jpg'], true],
    ['plan.dwg', ['pdf', 'dwg'], true],
    ['notes.txt', ['pdf', 'jpg'], false],
    ['README', ['pdf'], false],
  ])('%s fits %p: %p', (name, extensions, fits) => {
    expect(fileFitsExtensions(name, extensions)).toBe(fits);
  });
});
