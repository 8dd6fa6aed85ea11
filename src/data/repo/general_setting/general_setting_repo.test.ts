/**
 * @jest-environment node
 */
import { startApiTestServer } from '../../../../test/api_test_server';
import { GeneralSettingRepo } from './general_setting_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The API base address points at this test's server.
jest.mock(
  '../../../core/utils/url_container',
  () => jest.requireActual('../../../../test/url_container_at_test_server').urlContainer,
);
const http = startApiTestServer();

const repo = new GeneralSettingRepo();

describe('GeneralSettingRepo', () => {
  it('asks for the settings, the countries and a language under the API base', async () => {
    await repo.getGeneralSetting();
    await repo.getCountryList();
    const result = await repo.getLanguage('en');
    expect(http.received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/general-setting',
      'GET /api/get-countries',
      'GET /api/language/en',
    ]);
    expect(result).toMatchObject({ statusCode: 200, responseJson: { status: 'success' } });
  });

  it('sends a language code as one path segment', async () => {
    await repo.getLanguage('../x?y#z');
    await repo.getLanguage('pt br');
    await repo.getLanguage('%2e%2E');
    expect(http.received.map((r) => r.url)).toEqual([
      '/api/language/..%2Fx%3Fy%23z',
      '/api/language/pt%20br',
      '/api/language/%252e%252E',
    ]);
  });

  it.each(['..', '.'])('refuses the code %p, which would climb the path', async (code) => {
    const result = await repo.getLanguage(code);
    expect(http.received).toHaveLength(0);
    expect(result).toMatchObject({
      isSuccess: false,
      statusCode: 300,
      message: 'Something went wrong',
      responseJson: '',
    });
  });
});
