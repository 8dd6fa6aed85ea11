/**
 * @jest-environment node
 */
import { sendApiCallsTo, startApiTestServer } from '../../../../test/api_test_server';
import { DevelopmentToolRepo } from './development_tool_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const server = startApiTestServer();

beforeEach(() => {
  jest.restoreAllMocks();
  sendApiCallsTo(server, ['getRequest', 'postRequest']);
});

const repo = new DevelopmentToolRepo();
const sent = () => {
  const { method, url, body } = server.received[0];
  return { method, url, body: body.toString() };
};

describe('DevelopmentToolRepo', () => {
  it.each([
    [
      'the credentials',
      () => repo.loadDevelopmentCrediential(),
      'GET',
      '/api/development-credential',
      '',
    ],
    ['a page of the whitelist', () => repo.loadIp(3), 'GET', '/api/ip/all?page=3', ''],
    [
      'a new address',
      () => repo.addNewIp(' 10.0.0.1 '),
      'POST',
      '/api/ip/store',
      '{"ip":" 10.0.0.1 "}',
    ],
    [
      'an edited address',
      () => repo.editIp('12', '10.0.0.2'),
      'POST',
      '/api/ip/store/12',
      '{"ip":"10.0.0.2"}',
    ],
    ['a deletion', () => repo.deleteIp('12'), 'POST', '/api/ip/delete/12', '{}'],
    // An id from a reply stays one path segment.
    ['an odd id', () => repo.deleteIp('1/../x?y'), 'POST', '/api/ip/delete/1%2F..%2Fx%3Fy', '{}'],
  ])('sends %s', async (_, call, method, url, body) => {
    await call();
    expect(sent()).toEqual({ method, url, body });
  });
});
