/*
 * Checks the developer tools controller: loading the API credentials, paging through the IP
 * whitelist, and adding, editing and deleting addresses. `controller` must run first in a test,
 * because it makes the shared `repo` whose methods `answer` then loads with replies. Toasts go to
 * spies, so a test can tell what the user would be told. The change tests start from rows loaded
 * through `withRows` and compare the list, the input field and the dialog's close call afterwards.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { DevelopmentCredientialResponseModel } from '../../model/developer_tools/development_credential_response_model';
import { DevelopmentToolRepo } from '../../repo/developer_tools/development_tool_repo';
import { ResponseModel } from '../../services/response_model';
import { DeveloperTooldController } from './developer_toold_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
/**
 * Rows sit two levels down, under `data.ips.data`; without a `next` the page is the last one.
 */
const ipPage = (rows: object[], next: unknown = null) =>
  ok({ status: 'success', message: [], data: { ips: { data: rows, next_page_url: next } } });
const refused = (message: string) => ok({ status: 'error', message: [message] });
/**
 * Spelled "Success" here and "success" in `ipPage`, so the tests also cover that the status is
 * compared without regard to case.
 */
const done = (message: string, data?: unknown) =>
  ok({ status: 'Success', message: [message], data });

let repo: DevelopmentToolRepo;
let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
function controller() {
  repo = new DevelopmentToolRepo();
  // Each method answers with a failure unless a test scripts it, so an unplanned call ends in an
  // "unexpected" toast instead of a real request. The cast only satisfies the type of `spyOn`.
  for (const call of ['loadDevelopmentCrediential', 'loadIp', 'addNewIp', 'editIp', 'deleteIp']) {
    jest.spyOn(repo, call as 'loadIp').mockResolvedValue(fail(500, 'unexpected'));
  }
  return new DeveloperTooldController(repo);
}
/**
 * Each reply serves one call, in the order given; after the last, the method falls back to the
 * failure set in `controller`.
 */
const answer = (call: keyof DevelopmentToolRepo, ...replies: ResponseModel[]) => {
  const spy = jest.mocked(repo[call]);
  for (const reply of replies) spy.mockResolvedValueOnce(reply);
  return spy;
};
/**
 * Ids come out as text, so a row sent with id 1 is compared as "1".
 */
const ips = (c: DeveloperTooldController) => c.ipList.map((row) => [row.id, row.ip]);

beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('credentials', () => {
  it('keeps the pair, and reads a reply without a key as two empty values', async () => {
    const c = controller();
    answer(
      'loadDevelopmentCrediential',
      done('', { apikey: { client_id: 'id-1', client_secret: 's3cr3t' } }),
      done('', {}),
    );
    await c.loadDevelopmentCrediential();
    expect([c.clientId, c.clientSecret]).toEqual(['id-1', 's3cr3t']);
    // The second reply succeeds without a key, and the earlier pair must give way to empty text
    // instead of staying on screen.
    await c.loadDevelopmentCrediential();
    expect([c.clientId, c.clientSecret]).toEqual(['', '']);
    expect(c.isCredentialLoading).toBe(false);
  });

  it.each([
    ['a refusal', refused('Not allowed'), ['Not allowed']],
    ['an error status', fail(500, 'Server Error'), ['Server Error']],
    ['an unreadable reply', ok({ status: 4 }), ['Something went wrong']],
  ])('after %s keeps the values it had', async (_, reply, shown) => {
    const c = controller();
    answer('loadDevelopmentCrediential', reply);
    await c.loadDevelopmentCrediential();
    expect(errors).toHaveBeenCalledWith(shown);
    // Still undefined, not "": only a successful reply writes the pair, so a failed load can be
    // told from a key that is absent.
    expect([c.clientId, c.clientSecret]).toEqual([undefined, undefined]);
    expect(c.isCredentialLoading).toBe(false);
  });

  it.each([201, 202])(
    'reads a %i like a 200: the pair is kept and the reply never shows in a toast',
    async (status) => {
      const c = controller();
      const body = {
        status: 'success',
        data: { apikey: { client_id: 'id-1', client_secret: 'TOPSECRET' } },
      };
      // The third argument is the raw body, secret included. It is the text a failed reply puts in
      // its toast, so treating a 201 as a failure would show the secret.
      answer(
        'loadDevelopmentCrediential',
        new ResponseModel(true, status, JSON.stringify(body), body),
      );
      await c.loadDevelopmentCrediential();
      expect([c.clientId, c.clientSecret]).toEqual(['id-1', 'TOPSECRET']);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('never writes the secret out, neither from the controller nor from the reply record', async () => {
    const c = controller();
    const body = {
      status: 'success',
      data: { apikey: { client_id: 'id-1', client_secret: 'TOPSECRET' } },
    };
    answer('loadDevelopmentCrediential', ok(body));
    await c.loadDevelopmentCrediential();
    expect(c.clientSecret).toBe('TOPSECRET');
    const model = DevelopmentCredientialResponseModel.fromJson(body);
    // The secret is still readable through the getter, yet absent from all three texts. The
    // controller keeps it in a `#` field, which `JSON.stringify` does not see.
    for (const text of [JSON.stringify(model.toJson()), JSON.stringify(model), JSON.stringify(c)]) {
      expect(text).not.toContain('TOPSECRET');
    }
  });
});

describe('whitelist paging', () => {
  it.each([
    ['no address', false, undefined],
    ['"null"', false, 'null'],
    // The comparison respects case: only the exact word ends the list.
    ['"NULL"', true, 'NULL'],
    ['an address', true, 'http://x/ip/all?page=2'],
  ])('a next page given as %s means another page: %s', async (_, hasNext, next) => {
    const c = controller();
    // An undefined `next` takes the helper's default, so the first case really sends null.
    answer('loadIp', ipPage([{ id: 1, ip: '1.1.1.1' }], next));
    await c.loadIp();
    expect(c.hasNext()).toBe(hasNext);
  });

  it('appends the next page and asks a failed one again', async () => {
    const c = controller();
    const load = answer(
      'loadIp',
      ipPage([{ id: 1, ip: 'a' }], 'p2'),
      refused('Try later'),
      ipPage([{ id: 2, ip: 'b' }]),
    );
    await c.loadIp();
    await c.loadIp({ hasNext: true });
    expect(errors).toHaveBeenLastCalledWith(['Try later']);
    expect(ips(c)).toEqual([['1', 'a']]);
    await c.loadIp({ hasNext: true });
    // The refused page 2 is asked for again: a failure neither moves the page number on nor drops
    // the rows already shown.
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(ips(c)).toEqual([
      ['1', 'a'],
      ['2', 'b'],
    ]);
    // No next page now: asking for one sends nothing.
    await c.loadIp({ hasNext: true });
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('does nothing while a page loads, neither a reload nor a next page', async () => {
    const c = controller();
    let land: (reply: ResponseModel) => void = () => {};
    // The promise is made here, so `land` holds its resolver before the load starts, and the page
    // stays under way until the test calls it.
    const load = jest.mocked(repo.loadIp).mockReturnValueOnce(new Promise((r) => (land = r)));
    const first = c.loadIp();
    expect(c.isIpLoading).toBe(true);
    await c.loadIp();
    // Both calls return at the loading check. They are not queued either, so no page 2 request
    // follows once the first page lands.
    await c.loadIp({ hasNext: true });
    land(ipPage([{ id: 1, ip: 'a' }], 'p2'));
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(ips(c)).toEqual([['1', 'a']]);
  });

  it('a failed first page leaves an empty list with no next page', async () => {
    const c = controller();
    // The first load leaves a row and a next page, so the test shows that a failed reload clears
    // both instead of keeping the old list.
    answer('loadIp', ipPage([{ id: 1, ip: 'a' }], 'p2'), fail(404, 'Request Failed'));
    await c.loadIp();
    await c.loadIp();
    expect(errors).toHaveBeenCalledWith(['Request Failed']);
    expect(c.ipList).toEqual([]);
    expect(c.hasNext()).toBe(false);
  });
});

describe('whitelist changes', () => {
  async function withRows(rows: object[]) {
    const c = controller();
    answer('loadIp', ipPage(rows));
    await c.loadIp();
    return c;
  }

  it('a stored address comes first, the field empties and the dialog closes', async () => {
    const c = await withRows([{ id: 1, ip: 'a' }]);
    const add = answer(
      'addNewIp',
      done('IP added', { data: { id: 9, ip: '10.0.0.9', user_id: 3 } }),
    );
    const close = jest.fn();
    c.addIpController.text = '10.0.0.9 ';
    await c.addIp(close);
    // A change is never called off by leaving the screen: no signal goes with it.
    expect(add.mock.calls[0]).toEqual(['10.0.0.9 ']);
    expect(ips(c)).toEqual([
      ['9', '10.0.0.9'],
      ['1', 'a'],
    ]);
    // The reply names a user id, but the new row is built from the id and address alone.
    expect(c.ipList[0].userId).toBeUndefined();
    expect(c.addIpController.text).toBe('');
    expect(close).toHaveBeenCalledTimes(1);
    expect(successes).toHaveBeenCalledWith(['IP added']);
  });

  it.each([
    ['no data', undefined],
    ['a row without an id', { data: { ip: '10.0.0.9' } }],
    ['a row without an address', { data: { id: 9 } }],
  ])('a success with %s inserts nothing but still closes and tells', async (_, data) => {
    const c = await withRows([{ id: 1, ip: 'a' }]);
    answer('addNewIp', done('IP added', data));
    const close = jest.fn();
    // A row needs both an id and an address to be inserted. Missing either only skips the insert;
    // the rest of the success path still runs.
    await c.addIp(close);
    expect(ips(c)).toEqual([['1', 'a']]);
    expect(close).toHaveBeenCalled();
    expect(successes).toHaveBeenCalledWith(['IP added']);
  });

  it('a refused address stays typed with the dialog open; a second tap meanwhile sends nothing', async () => {
    const c = await withRows([]);
    let land: (reply: ResponseModel) => void = () => {};
    const add = jest.mocked(repo.addNewIp).mockReturnValueOnce(new Promise((r) => (land = r)));
    const close = jest.fn();
    c.addIpController.text = '300.1.1.1';
    const first = c.addIp(close);
    // The first call set `isAddLoading` before it began to wait, so this one returns at once,
    // without a request, a toast or a close.
    await c.addIp(close);
    land(refused('Invalid IP'));
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(['Invalid IP']);
    // The field is cleared only after a success, so the user can correct the refused address
    // instead of typing it again.
    expect(c.addIpController.text).toBe('300.1.1.1');
    expect(close).not.toHaveBeenCalled();
    expect(c.isAddLoading).toBe(false);
  });

  it('an edit changes the first row with the id; an unknown id changes none but closes', async () => {
    // Two rows share id 1 on purpose: an edit stops at the first match, so "b" must stay.
    const c = await withRows([
      { id: 1, ip: 'a' },
      { id: 1, ip: 'b' },
      { id: 2, ip: 'c' },
    ]);
    answer('editIp', done('Updated'), done('Updated'));
    const close = jest.fn();
    c.editIpController.text = 'z';
    await c.editIp('1', close);
    expect(ips(c)).toEqual([
      ['1', 'z'],
      ['1', 'b'],
      ['2', 'c'],
    ]);
    // Typed anew because the first edit emptied the field. Id 7 matches no row, so "y" appears
    // nowhere, though the server's success still closes the dialog.
    c.editIpController.text = 'y';
    await c.editIp('7', close);
    expect(ips(c).map(([, ip]) => ip)).toEqual(['z', 'b', 'c']);
    expect(close).toHaveBeenCalledTimes(2);
    expect(successes).toHaveBeenCalledTimes(2);
  });

  it('a refused edit keeps the rows and the dialog, with the field emptied', async () => {
    const c = await withRows([{ id: 1, ip: 'a' }]);
    answer('editIp', refused('Invalid IP'));
    const close = jest.fn();
    c.editIpController.text = 'z';
    await c.editIp('1', close);
    expect(ips(c)).toEqual([['1', 'a']]);
    expect(close).not.toHaveBeenCalled();
    // Unlike an add, an edit empties its field however it ends, a refusal included.
    expect(c.editIpController.text).toBe('');
  });

  it('a deletion removes every row with the id; a refused one removes none', async () => {
    // The rows with id 1 stand on both sides of id 2, so removing just the first match, as an edit
    // would change it, fails the test.
    const c = await withRows([
      { id: 1, ip: 'a' },
      { id: 2, ip: 'b' },
      { id: 1, ip: 'c' },
    ]);
    answer('deleteIp', refused('Not yours'), done('Removed'));
    const close = jest.fn();
    await c.deleteIp('1', close);
    expect(ips(c)).toHaveLength(3);
    expect(close).not.toHaveBeenCalled();
    // The same id again, now accepted: the refusal before it must have reset the loading flag, or
    // this call would return without a request.
    await c.deleteIp('1', close);
    expect(ips(c)).toEqual([['2', 'b']]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(successes).toHaveBeenCalledWith(['Removed']);
  });
});
