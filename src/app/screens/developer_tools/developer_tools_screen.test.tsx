/*
 * Tests the developer tools screen through what a user can see and press, with the API requests
 * and the clipboard replaced by spies. `open` must run first in each test: it installs the request
 * spies, renders the route and lets the first replies arrive. The tests then cover the masked
 * credentials, the whitelist rows and the add dialog. Each test builds its own replies, and the
 * cleanup after it removes the spies and resets the snack bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import * as clipboard from '../../../core/platform/clipboard';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { DeveloperToolsScreen } from './developer_tools_screen';

/**
 * The body is given twice, as JSON text and as the parsed object, so both forms in the model
 * agree.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const credentials = (apikey?: object) => ok({ status: 'success', data: apikey && { apikey } });
/**
 * A null `next_page_url` marks this page as the last one.
 */
const ips = (rows: object[]) =>
  ok({ status: 'success', data: { ips: { data: rows, next_page_url: null } } });

/**
 * Assigned anew by `open`, so a test can queue a POST reply on `posts` only after `open` has run.
 */
let gets: jest.SpyInstance;
let posts: jest.SpyInstance;
async function open(credentialReply: ResponseModel, ipReply: ResponseModel) {
  // Answers by the start of the URL: "development-credential" gets the credential reply and any
  // other GET gets the address list.
  gets = jest
    .spyOn(ApiService, 'getRequest')
    .mockImplementation(async (url) =>
      url.startsWith('development-credential') ? credentialReply : ipReply,
    );
  // This spy has no implementation of its own and would call the real method, so a test that sends
  // an address queues a reply first.
  posts = jest.spyOn(ApiService, 'postRequest');
  renderRoutes({ '/developer-tools-screen': DeveloperToolsScreen }, '/developer-tools-screen');
  // The empty async act lets the pending replies resolve and the screen draw again before the test
  // goes on.
  await act(async () => {});
}

afterEach(async () => {
  // Transitions are finished while the spies are still in place; only then are the real methods
  // restored.
  await finishTransitions();
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('DeveloperToolsScreen', () => {
  it('masks a 40-character id and copies it in the clear', async () => {
    const copy = jest.spyOn(clipboard, 'copyToClipboard').mockResolvedValue(true);
    // 20 + 20 characters give 40 stars, and the secret "xyz" gives three. Text is matched whole,
    // so "***" does not also match the longer row.
    const id = 'a'.repeat(20) + 'B'.repeat(20);
    await open(credentials({ client_id: id, client_secret: 'xyz' }), ips([]));
    expect(screen.getByText('*'.repeat(40))).toBeTruthy();
    expect(screen.getByText('***')).toBeTruthy();
    expect(screen.queryByText(id)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Client ID')));
    expect(copy).toHaveBeenCalledWith(id);
    expect(screen.getByText('Copied to your clipboard!')).toBeTruthy();
  });

  it('hands the secret to no drawn element, only to the clipboard', async () => {
    const copy = jest.spyOn(clipboard, 'copyToClipboard').mockResolvedValue(true);
    const secret = 'sk_live_0123456789abcdef';
    await open(credentials({ client_id: 'id-1', client_secret: secret }), ips([]));
    // Walks the whole rendered tree, composite components included, and compares each prop value
    // with the secret. A component that received it as a plain prop would be found even if it drew
    // only stars.
    const holders = screen.UNSAFE_root.findAll((node) =>
      Object.values(node.props as Record<string, unknown>).some((value) => value === secret),
    );
    expect(holders).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Client Secret')));
    expect(copy).toHaveBeenCalledWith(secret);
  });

  it('before the credentials are known shows the Client ID label alone', async () => {
    // The reply has HTTP status 200 but an "error" body, so the credentials stay undefined.
    await open(ok({ status: 'error', message: ['Not available'] }), ips([]));
    expect(screen.getByText('Client ID')).toBeTruthy();
    expect(screen.queryByText('Client Secret')).toBeNull();
    expect(screen.queryByLabelText('Copy Client ID')).toBeNull();
  });

  it('refuses an empty address, and disables Edit and Delete of a row without an id', async () => {
    // The row has an address but no `id`, which Edit and Delete need to name the row they act on.
    await open(credentials({ client_id: 'i', client_secret: 's' }), ips([{ ip: '1.2.3.4' }]));
    fireEvent.press(screen.getByRole('tab', { name: 'IP Whitelist' }));
    expect(screen.getByText('1.2.3.4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // The field's message, under it (the hint is no text).
    expect(screen.getByText('Enter IP Address')).toBeTruthy();
    expect(posts).not.toHaveBeenCalled();
  });

  it('takes an IPv6 address on a keyboard with letters and colons, as typed', async () => {
    await open(credentials({ client_id: 'i', client_secret: 's' }), ips([]));
    posts.mockResolvedValueOnce(ok({ status: 'error', message: ['Invalid IP'] }));
    fireEvent.press(screen.getByRole('tab', { name: 'IP Whitelist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    const field = screen.getByPlaceholderText('Enter IP Address');
    expect(field.props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // Capitals, "::" and all must reach the request unchanged, so the expected body repeats this
    // exact text.
    fireEvent.changeText(field, '2001:DB8::ff00:42');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(posts).toHaveBeenCalledWith('ip/store', { ip: '2001:DB8::ff00:42' }, expect.anything());
  });

  it('keeps what was typed in the add dialog after a refusal, for the next opening', async () => {
    await open(credentials({ client_id: 'i', client_secret: 's' }), ips([]));
    posts.mockResolvedValueOnce(ok({ status: 'error', message: ['Invalid IP'] }));
    fireEvent.press(screen.getByRole('tab', { name: 'IP Whitelist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter IP Address'), '999.1.1.1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByText('Invalid IP')).toBeTruthy();
    // The search is limited to the dialog so that a "Close" label elsewhere on the screen cannot
    // match.
    fireEvent.press(within(screen.getByTestId('ip-address-dialog')).getByLabelText('Close'));
    fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    // The dialog was closed and opened again, so the text can only have survived outside it, in
    // the controller's field.
    expect(screen.getByPlaceholderText('Enter IP Address').props.value).toBe('999.1.1.1');
    expect(gets).toHaveBeenCalledWith('ip/all?page=1', expect.anything());
  });
});
