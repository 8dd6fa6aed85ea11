import { attachmentAddress, attachmentExtension } from './attachment_link';

jest.mock('../../../core/utils/url_container', () => ({ siteRoot: 'https://pay.test/app' }));

describe('attachment links', () => {
  it.each([
    ['invoice_scan.png', 'https://pay.test/app/assets/support/invoice_scan.png'],
    ['my file #2?.pdf', 'https://pay.test/app/assets/support/my%20file%20%232%3F.pdf'],
    ['../../.env', undefined],
    ['a/b.png', undefined],
    ['a\\b.png', undefined],
    ['x..png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is served at %s', (name, address) => {
    expect(attachmentAddress(name)).toBe(address);
  });

  it.each([
    ['notes.docx', 'docx'],
    ['scan.JPG', 'jpg'],
    ['archive.tar.pdf', 'pdf'],
    ['report.pdf.exe', undefined],
    ['data.xlsx', 'xlsx'],
    ['README', undefined],
    ['trailing.', undefined],
    [undefined, undefined],
  ])('%j opens as %s', (name, extension) => {
    expect(attachmentExtension(name)).toBe(extension);
  });
});
