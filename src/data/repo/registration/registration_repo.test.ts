/**
 * @jest-environment node
 */
import { startApiTestServer } from '../../../../test/api_test_server';
import { SignUpModel } from '../../model/registration/sign_up_model';
import { RegistrationRepo } from './registration_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The API base address points at this test's server.
jest.mock(
  '../../../core/utils/url_container',
  () => jest.requireActual('../../../../test/url_container_at_test_server').urlContainer,
);
const http = startApiTestServer();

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
