/**
 * @jest-environment node
 */
import { startApiTestServer } from '../../../../test/api_test_server';
import { SocialLoginRepo } from './social_login_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The API base address points at this test's server.
jest.mock(
  '../../../core/utils/url_container',
  () => jest.requireActual('../../../../test/url_container_at_test_server').urlContainer,
);
const http = startApiTestServer();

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
