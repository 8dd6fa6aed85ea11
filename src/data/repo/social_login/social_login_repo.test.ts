/**
 * @jest-environment node
 */
import { startTestServer } from '../../../../test/http_test_server';
import { ApiService } from '../../services/api_service';
import { SocialLoginRepo } from './social_login_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = { url: '' };
jest.mock('../../../core/utils/url_container', () => ({
  get siteRoot() {
    return server.url;
  },
  get apiBaseUrl() {
    return `${server.url}/api/`;
  },
}));

let http: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  http = await startTestServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"status":"success"}');
  });
  server.url = http.url;
});
afterAll(() => http.close());
beforeEach(() => ApiService.resetForTests());

describe('SocialLoginRepo', () => {
  it('posts the token and the provider as JSON to social-login', async () => {
    const result = await new SocialLoginRepo().socialLoginUser(' tok ', 'linkedin');
    const [sent] = http.received;
    expect(`${sent.method} ${sent.url}`).toBe('POST /api/social-login');
    expect(sent.headers['content-type']).toContain('application/json');
    expect(JSON.parse(sent.body.toString('utf8'))).toEqual({
      token: ' tok ',
      provider: 'linkedin',
    });
    expect(result).toMatchObject({ statusCode: 200, responseJson: { status: 'success' } });
  });
});
