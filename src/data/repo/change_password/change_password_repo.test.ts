/**
 * @jest-environment node
 */
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { ChangePasswordRepo } from './change_password_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = startApiTestServer();

describe('ChangePasswordRepo', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    sendApiCallsTo(server, ['postRequest']);
  });

  it('sends the current password and the new one twice, as typed', async () => {
    await new ChangePasswordRepo().changePassword(' old pass', 'New Pass ');
    const sent = server.received[0];
    expect(sent).toMatchObject({ method: 'POST', url: '/api/change-password' });
    expect(JSON.parse(sent.body.toString())).toEqual({
      current_password: ' old pass',
      password: 'New Pass ',
      password_confirmation: 'New Pass ',
    });
  });
});
