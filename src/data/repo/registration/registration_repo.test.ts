/**
 * @jest-environment node
 */
import { startTestServer } from '../../../../test/http_test_server';
import { SignUpModel } from '../../model/registration/sign_up_model';
import { ApiService } from '../../services/api_service';
import { RegistrationRepo } from './registration_repo';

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

describe('RegistrationRepo', () => {
  it('posts the sign-up form as JSON to register', async () => {
    const model = new SignUpModel('Ann', 'Lee', 'ann@shop.test', 'Pa$$1', 'Pa$$1', false);
    const result = await new RegistrationRepo().registerUser(model);
    const [sent] = http.received;
    expect(`${sent.method} ${sent.url}`).toBe('POST /api/register');
    expect(sent.headers['content-type']).toContain('application/json');
    expect(JSON.parse(sent.body.toString('utf8'))).toEqual({
      firstname: 'Ann',
      lastname: 'Lee',
      email: 'ann@shop.test',
      password: 'Pa$$1',
      password_confirmation: 'Pa$$1',
      agree: '',
    });
    expect(result).toMatchObject({ statusCode: 200, responseJson: { status: 'success' } });
  });
});
