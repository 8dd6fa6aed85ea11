import { ApiService } from '../src/data/services/api_service';
import { startTestServer, type Handler, type Received } from './http_test_server';
import { testServerAddress } from './url_container_at_test_server';

export type ApiTestServer = { readonly url: string; readonly received: Received[] };

const answerSuccess: Handler = (_req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end('{"status":"success"}');
};

/**
 * Registers a real HTTP server for the file's (or describe block's) tests, answering a JSON
 * success unless `handler` answers otherwise. Before each test the API service starts
 * afresh and the record of received requests is emptied. A `url_container` mocked with
 * `url_container_at_test_server.ts` points the API base at it.
 */
export function startApiTestServer(handler: Handler = answerSuccess): ApiTestServer {
  let http: Awaited<ReturnType<typeof startTestServer>> | undefined;
  const started = () => {
    if (!http) throw new Error('the test server starts in beforeAll');
    return http;
  };
  beforeAll(async () => {
    http = await startTestServer(handler);
    testServerAddress.url = http.url;
  });
  afterAll(() => started().close());
  beforeEach(() => {
    ApiService.resetForTests();
    started().received.length = 0;
  });
  return {
    get url() {
      return started().url;
    },
    get received() {
      return started().received;
    },
  };
}

type ApiMethod = 'getRequest' | 'postRequest' | 'postMultiPartRequest';

/**
 * Sends the API service's requests for paths under the API base to `server` instead,
 * for files that keep the real `url_container`. Spies go with `jest.restoreAllMocks()`.
 */
export function sendApiCallsTo(server: ApiTestServer, methods: readonly ApiMethod[]): void {
  for (const method of methods) {
    const original = ApiService[method].bind(ApiService) as (...args: unknown[]) => unknown;
    jest
      .spyOn(ApiService, method)
      .mockImplementation(((path: string, ...rest: unknown[]) =>
        original(`${server.url}/api/${path}`, ...rest)) as never);
  }
}
