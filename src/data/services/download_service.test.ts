/**
 * @jest-environment node
 */
import type { ServerResponse } from 'node:http';

import { fakeFileDownload } from '../../../test/fakes/file_download_fake';
import { startTestServer, type Handler, type Received } from '../../../test/http_test_server';
import { CustomSnackBar } from '../../core/utils/custom_snack_bar';
import { isUnderSiteRoot } from './api_service';
import { DownloadService, buildFileName, extensionOf } from './download_service';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';

// The download's own client over the Node transport, so real sockets are used.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const NOW = 1_700_000_000_000;

let server: Awaited<ReturnType<typeof startTestServer>>;
let handler: Handler;
let errors: jest.SpyInstance;
let successes: jest.SpyInstance;

function reply(res: ServerResponse, status: number, body: string | Buffer, type: string) {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

beforeAll(async () => {
  server = await startTestServer((req, res) => handler(req, res));
});
afterAll(() => server.close());
beforeEach(async () => {
  server.received.length = 0;
  handler = (_req, res) => reply(res, 200, Buffer.from('%PDF-1.4'), 'application/pdf');
  await SharedPreferenceService.setAccessToken('secret-token');
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function downloader(options: Parameters<typeof fakeFileDownload>[0] = {}, root = server.url) {
  const platform = fakeFileDownload(options);
  const service = new DownloadService({ platform, siteRoot: root, now: () => NOW });
  return { platform, service };
}

const only = (received: Received[]) => {
  expect(received).toHaveLength(1);
  return received[0];
};

describe('downloadAnyFile', () => {
  it('saves the invoice PDF under the app title in the download folder and opens it', async () => {
    const { platform, service } = downloader();
    await service.downloadAnyFile('pdf', `${server.url}/api/invoice/download/12`, {
      fileName: 'invoice_12',
    });

    const request = only(server.received);
    expect(request.headers.authorization).toBe('Bearer secret-token');
    expect(request.headers.accept).toBe('application/pdf');
    const path = `/storage/emulated/0/Download/Tolvan Redevova_invoice_12_${NOW}.pdf`;
    expect(platform.files.get(path)?.mimeType).toBe('application/pdf');
    expect(Buffer.from(platform.files.get(path)!.bytes).toString()).toBe('%PDF-1.4');
    expect(platform.open).toHaveBeenCalledWith(path, 'application/pdf');
    expect(errors).not.toHaveBeenCalled();
  });

  it('takes the extension of the address and sends the token to no other server', async () => {
    const { platform, service } = downloader();
    const elsewhere = server.url.replace('127.0.0.1', 'localhost');
    await service.downloadAnyFile('jpg', `${elsewhere}/assets/support/scan.PNG?v=2`);

    const request = only(server.received);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).toBe('*/*');
    expect([...platform.files.keys()]).toEqual([
      `/storage/emulated/0/Download/Tolvan Redevova_Tolvan Redevova_${NOW}_${NOW}.PNG`,
    ]);
  });

  it.each([
    ['/gateway/assets/support/scan.pdf', '/gateway/assets/support/scan.pdf', true],
    ['/gateway/../evil/scan.pdf', '/evil/scan.pdf', false],
    ['/gateway/%2e%2e/evil/scan.pdf', '/evil/scan.pdf', false],
    ['/gateway/%2E%2e/evil/scan.pdf', '/evil/scan.pdf', false],
  ])('sends the token for %s only when it stays under the site root', async (path, asked, sent) => {
    const { service } = downloader({}, `${server.url}/gateway`);
    await service.downloadAnyFile('pdf', `${server.url}${path}`);

    const request = only(server.received);
    expect(request.url).toBe(asked);
    expect(request.headers.authorization).toBe(sent ? 'Bearer secret-token' : undefined);
  });

  it.each([
    {
      name: 'a JSON reply with messages shows them',
      respond: (res: ServerResponse) =>
        reply(res, 200, '{"status":"error","message":["Invoice not found"]}', 'application/json'),
      toast: ['Invoice not found'],
    },
    {
      name: 'a JSON reply without messages shows the fixed text',
      respond: (res: ServerResponse) =>
        reply(res, 200, '{"status":"error"}', 'application/json; charset=utf-8'),
      toast: ['Something went wrong'],
    },
    {
      name: 'an error status with messages shows them',
      respond: (res: ServerResponse) =>
        reply(res, 403, '{"status":"error","message":["Not yours"]}', 'application/json'),
      toast: ['Not yours'],
    },
    {
      name: 'an error status without a body shows the HTTP client text',
      respond: (res: ServerResponse) => reply(res, 500, '', 'text/plain'),
      toast: ['Request failed with status code 500'],
    },
    {
      name: 'an empty body shows the download failure',
      respond: (res: ServerResponse) => reply(res, 200, '', 'application/pdf'),
      toast: ['Failed to download file: Exception: Empty file response'],
    },
  ])('$name and saves nothing', async ({ respond, toast }) => {
    handler = (_req, res) => respond(res);
    const { platform, service } = downloader();
    await service.downloadAnyFile('pdf', `${server.url}/api/invoice/download/1`);

    expect(errors).toHaveBeenCalledWith(toast);
    expect(platform.writeFile).not.toHaveBeenCalled();
  });

  it.each([
    { sdk: 29, granted: true, asks: false, saves: true },
    { sdk: 29, granted: false, grantOnAsk: true, asks: true, saves: true },
    { sdk: 28, granted: false, grantOnAsk: false, asks: true, saves: false },
    { sdk: 30, granted: false, grantOnAsk: false, asks: false, saves: true },
    { sdk: 34, granted: false, grantOnAsk: false, asks: false, saves: true },
  ])('on SDK $sdk (granted: $granted) asks: $asks', async ({ asks, saves, ...answers }) => {
    const { platform, service } = downloader(answers);
    await service.downloadAnyFile('pdf', `${server.url}/api/invoice/download/1`);

    expect(platform.requestStoragePermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(platform.files.size).toBe(saves ? 1 : 0);
    if (!saves) {
      expect(errors).toHaveBeenCalledWith(['Storage permission is required to download files.']);
      expect(server.received).toHaveLength(0);
    }
  });

  it('tells the merchant when the folder cannot be made, before any request', async () => {
    const { platform, service } = downloader();
    platform.ensureFolder.mockRejectedValue(new Error('read-only storage'));
    await service.downloadAnyFile('pdf', `${server.url}/api/invoice/download/1`);

    expect(errors).toHaveBeenCalledWith(['Failed to download file: Error: read-only storage']);
    expect(server.received).toHaveLength(0);
  });
});

describe('openFile', () => {
  const path = '/storage/emulated/0/Download/Tolvan Redevova_a_1.pdf';

  it.each([
    { opens: 'noApp' as const, error: ['No doc opener apps', `File saved at: ${path}`] },
    { opens: 'permissionDenied' as const, success: [`File saved at: ${path}`] },
    { opens: 'opened' as const },
    { opens: 'failed' as const },
  ])('tells the merchant where the file is when it ends $opens', async (row) => {
    const { platform, service } = downloader({ opens: row.opens });
    platform.files.set(path, { bytes: new Uint8Array([1]), mimeType: 'application/pdf' });
    await service.openFile(path);

    if (row.error) expect(errors).toHaveBeenCalledWith(row.error);
    else expect(errors).not.toHaveBeenCalled();
    if (row.success) expect(successes).toHaveBeenCalledWith(row.success);
    else expect(successes).not.toHaveBeenCalled();
  });

  it('shows "file Not Found" for a file that is not there', async () => {
    const { platform, service } = downloader();
    await service.openFile(path);
    expect(errors).toHaveBeenCalledWith(['file Not Found']);
    expect(platform.open).not.toHaveBeenCalled();
  });
});

describe('file name rules', () => {
  it.each([
    ['invoice_12', 'pdf', `Tolvan Redevova_invoice_12_${NOW}.pdf`],
    ['  a/b:c  ', 'pdf', `Tolvan Redevova_a_b_c_${NOW}.pdf`],
    ['report.PDF', 'pdf', `Tolvan Redevova_report_${NOW}.pdf`],
    ['x\\*?"<>|\n', 'txt', `Tolvan Redevova_x________${NOW}.txt`],
    [undefined, 'png', `Tolvan Redevova_Tolvan Redevova_${NOW}_${NOW}.png`],
    ['   ', 'png', `Tolvan Redevova_Tolvan Redevova_${NOW}_${NOW}.png`],
    ['scan', '.p/n\\g', `Tolvan Redevova_scan_${NOW}.png`],
  ])('%j with %j gives %j', (name, extension, expected) => {
    expect(buildFileName(name, extension, NOW)).toBe(expected);
  });

  it.each([
    ['https://pay.example/assets/support/scan.PNG', 'PNG'],
    ['https://pay.example/assets/support/a.tar.gz?x=1.exe#y.z', 'gz'],
    ['https://pay.example/api/invoice/download/12', ''],
    ['https://pay.example', ''],
    ['https://pay.example/a.p%2F..%2Fdf', 'df'],
    ['https://pay.example/a.', ''],
  ])('the address %s ends in the extension %j', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });

  it.each([
    ['https://pay.example/api/x', 'https://pay.example', true],
    ['HTTPS://PAY.example/api/x', 'https://pay.example/', true],
    ['https://pay.example/app/api/x', 'https://pay.example/app', true],
    ['https://pay.example/application/x', 'https://pay.example/app', false],
    ['https://pay.example.evil.test/x', 'https://pay.example', false],
    ['https://pay.example@evil.test/x', 'https://pay.example', false],
    ['https://pay.example:8443/x', 'https://pay.example', false],
    ['http://pay.example/x', 'https://pay.example', false],
    ['/api/x', 'https://pay.example', false],
    ['https://pay.example/app/../evil', 'https://pay.example/app', false],
    ['https://pay.example/app/%2e%2e/evil', 'https://pay.example/app', false],
  ])('%s is under the site root %s: %s', (address, root, under) => {
    expect(isUnderSiteRoot(address, root)).toBe(under);
  });
});
