import { i18n } from '../framework/tr';
import { buildToastMessage, sanitizeVerboseErrorMessage } from './toast_message';

const table = {
  'Something went wrong': 'Etwas ist schiefgelaufen',
  'Server Error': 'Serverfehler',
  Unauthorized: 'Nicht berechtigt',
  'Invoice created': 'Rechnung erstellt',
};

beforeAll(() => {
  i18n.addResourceBundle('en_US', 'translation', table, false, true);
});
afterAll(() => {
  i18n.removeResourceBundle('en_US', 'translation');
});

describe('buildToastMessage', () => {
  it.each([
    [[], 'Etwas ist schiefgelaufen'],
    [['', '   '], 'Etwas ist schiefgelaufen'],
    [['Invoice created'], 'Rechnung erstellt'],
    [['Invoice created', '  Amount too low  '], 'Rechnung erstellt\nAmount too low'],
    [['first', '', 'second'], 'first\nsecond'],
    [['["The amount field is required."]'], 'The amount field is required.'],
    [['Say "hi" [now]'], 'Say hi now'],
    // Only brackets and quotes: an empty toast.
    [['[""]'], ''],
    [[404 as unknown as string, null as unknown as string], '404'],
  ])('%p gives %p', (messages, expected) => {
    expect(buildToastMessage(messages)).toBe(expected);
  });

  it('shortens the HTTP client’s long status text, then cleans it', () => {
    expect(
      buildToastMessage([
        'This exception was thrown because the response has a status code of 503 and RequestOptions.validateStatus was configured to throw for this status code.',
      ]),
    ).toBe('Serverfehler');
  });
});

describe('sanitizeVerboseErrorMessage', () => {
  it.each([
    ['The response has a status code of 404', 'Etwas ist schiefgelaufen'],
    ['The response has a status code of 503', 'Serverfehler'],
    ['the RESPONSE has a status code of 403', 'Nicht berechtigt'],
    ['The response has a status code of 401', 'Nicht berechtigt'],
    ['The response has a status code of 408', 'Request timed out'],
    ['The response has a status code of 500', 'Serverfehler'],
    ['validateStatus was configured to throw for this status code', 'Etwas ist schiefgelaufen'],
    ['Request failed with status code 502', 'Serverfehler'],
    ['Request failed with status code 422', 'Etwas ist schiefgelaufen'],
    // Ordinary texts pass unchanged, even when they name a status.
    ['Status code of 503 means the server is busy', 'Status code of 503 means the server is busy'],
    ['Invoice not found', 'Invoice not found'],
  ])('%p gives %p', (text, expected) => {
    expect(sanitizeVerboseErrorMessage(text)).toBe(expected);
  });
});
