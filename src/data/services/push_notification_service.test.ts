/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeLocalNotifications, fakePushMessaging } from '../../../test/fakes/push_fakes';
import { startTestServer } from '../../../test/http_test_server';
import { firebaseOptions } from '../../core/utils/firebase_options';
import { apiBaseUrl } from '../../core/utils/url_container';
import { ApiService } from './api_service';
import {
  PushNotificationService,
  fetchLimitedBytes,
  isAllowedImageAddress,
  messageHandler,
  notificationChannel,
} from './push_notification_service';
import { ResponseModel } from './response_model';
import { PrefKeys } from '../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../core/utils/shared_preference_service';

// Pictures are fetched over the Node transport, so real sockets are used.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A zero timeout runs after the promise callbacks already queued, which gives work the service
 * started without awaiting a chance to finish. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A promise that stays pending, used for a prompt or client that gives no answer. A test passes
 * only if the service does not wait for it, or stops waiting.
 */
const never = <T>() => new Promise<T>(() => {});

/**
 * Requests that reached the stubbed `postRequest`, in call order.
 */
let posted: { url: string; body: Record<string, unknown> }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  await Prefs.deleteAccessToken();
  posted = [];
  // The stub reports success, which matters beyond avoiding the network: a registered token is
  // stored only after the server accepted it.
  jest.spyOn(ApiService, 'postRequest').mockImplementation(async (url, body) => {
    posted.push({ url, body: body ?? {} });
    return new ResponseModel(true, 200, '', {});
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; left on, they would make `flush` hang in the tests that
  // follow.
  jest.useRealTimers();
});

/**
 * Without a `fetchImage` option the service falls back to its own downloader, including the check
 * for a secure address.
 */
function setUp(options: { fetchImage?: (url: string) => Promise<Uint8Array> } = {}) {
  const messaging = fakePushMessaging();
  const notifications = fakeLocalNotifications();
  const service = new PushNotificationService({ messaging, notifications, ...options });
  return { messaging, notifications, service };
}

describe('start-up set-up', () => {
  it('registers the background handler, initialises, creates the channel and listens', async () => {
    const { messaging, notifications, service } = setUp();
    await service.setupInteractedMessage();

    expect(messaging.backgroundHandler).toBe(messageHandler);
    expect(messaging.initialize).toHaveBeenCalledWith(firebaseOptions);
    expect(notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
      },
    ]);
    expect(messaging.messageListeners.size).toBe(1);
    // Permission requests are started but not awaited by the set-up, and the messaging client's
    // request follows the answer to the first one, so both are checked only after a flush.
    await flush();
    expect(notifications.requestPermission).toHaveBeenCalled();
    expect(messaging.requestPermission).toHaveBeenCalled();
  });

  it('does not wait for the merchant to answer the permission prompts', async () => {
    const { messaging, notifications, service } = setUp();
    // With this prompt unanswered the messaging client's request is not even reached, yet the
    // message listener is registered.
    notifications.requestPermission.mockReturnValue(never());
    messaging.requestPermission.mockReturnValue(never());
    await service.setupInteractedMessage();
    expect(messaging.messageListeners.size).toBe(1);
  });

  it('survives a failing messaging client', async () => {
    const { messaging, notifications, service } = setUp();
    // This one throws synchronously while the others reject. `settle` calls the task inside its
    // try block, so both kinds of failure are absorbed and the next step runs.
    messaging.setBackgroundMessageHandler.mockImplementation(() => {
      throw new Error('no native module');
    });
    messaging.initialize.mockRejectedValue(new Error('no project'));
    notifications.createChannel.mockRejectedValue(new Error('no channel'));
    await expect(service.setupInteractedMessage()).resolves.toBeUndefined();
    // The listener survives the failed channel too, because messages wait for a promise that
    // resolves whether or not the channel was created.
    expect(messaging.messageListeners.size).toBe(1);
  });

  it('stops waiting for a client that never answers', async () => {
    // Fake timers must be in place before set-up starts, since the service arms its time limit
    // during that call.
    jest.useFakeTimers();
    const { messaging, service } = setUp();
    messaging.initialize.mockReturnValue(never());
    const done = jest.fn();
    void service.setupInteractedMessage().then(done);
    // 5000 ms equals the service's set-up limit. The async form also runs promise callbacks, which
    // the `then` above depends on.
    await jest.advanceTimersByTimeAsync(5000);
    expect(done).toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  // With no `messageId` the service has to make an id itself. The empty `android` object is enough
  // for the message to be shown. `extra` is merged shallowly, so passing a `notification` replaces
  // the whole one here.
  const message = (extra: object = {}) => ({
    messageId: undefined,
    data: { invoice: '12' },
    notification: { title: 'Paid <b>', body: 'Invoice 12 was paid', android: {} },
    ...extra,
  });

  async function listening(options?: { fetchImage?: (url: string) => Promise<Uint8Array> }) {
    const parts = setUp(options);
    await parts.service.setupInteractedMessage();
    return parts;
  }

  it('shows a message without a picture once, as empty big text, on the channel', async () => {
    const { messaging, notifications } = await listening();
    messaging.deliver(message());
    await flush();

    expect(notifications.shown).toHaveLength(1);
    const [{ notification, channel }] = notifications.shown;
    expect(channel).toEqual(notificationChannel);
    expect(notification).toMatchObject({
      title: 'Paid <b>',
      body: 'Invoice 12 was paid',
      payload: JSON.stringify({ invoice: '12' }),
      style: { kind: 'bigText', text: '' },
    });
  });

  it('shows nothing for a data-only message or one without its Android part', async () => {
    const { messaging, notifications } = await listening();
    // The first message has no notification and the second has one without `android`; both end at
    // the same early return, before an id is made.
    messaging.deliver({ data: { silent: '1' } });
    messaging.deliver({ notification: { title: 'x' } });
    await flush();
    expect(notifications.shown).toHaveLength(0);
  });

  it('shows two messages received one after the other as two notifications', async () => {
    const { messaging, notifications } = await listening();
    messaging.deliver(message());
    messaging.deliver(message());
    await flush();
    // Both messages may arrive in the same millisecond, so the time alone would not separate them.
    // The running number does, as in push-1000-1 and push-1000-2.
    const ids = notifications.shown.map((s) => s.notification.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('shows the picture of each message from a file of its own, removed once shown', async () => {
    // Returning the address as bytes keeps the test off the network while still passing through
    // saving, showing and deleting.
    const fetchImage = jest.fn(async (url: string) => new TextEncoder().encode(url));
    const { messaging, notifications } = await listening({ fetchImage });
    const withImage = (url: string) =>
      message({ notification: { title: 'T', body: 'B', android: { imageUrl: url } } });
    // Delivered back to back, so the second message is under way before the first is finished. A
    // shared file name would let one picture overwrite the other.
    messaging.deliver(withImage('https://cdn.example/a.png'));
    messaging.deliver(withImage('https://cdn.example/b.png'));
    await flush();

    expect(fetchImage).toHaveBeenCalledTimes(2);
    const pictures = notifications.shown.map((s) => s.notification.style);
    expect(pictures).toEqual([
      { kind: 'bigPicture', picturePath: expect.any(String), title: 'T', summary: 'B' },
      { kind: 'bigPicture', picturePath: expect.any(String), title: 'T', summary: 'B' },
    ]);
    // Names carry the time and a running number, which keeps them apart within one millisecond. No
    // image is left at the end because each file is deleted after the attempt to show it.
    const [first, second] = notifications.savedNames;
    expect(first).toMatch(/^notification_image_.*\.png$/);
    expect(first).not.toBe(second);
    expect(notifications.images.size).toBe(0);
  });

  it('shows the message as text when its picture cannot be had or is not on https', async () => {
    const { messaging, notifications } = await listening({
      fetchImage: async () => {
        throw new Error('timed out');
      },
    });
    messaging.deliver(
      message({ notification: { title: 'T', android: { imageUrl: 'https://x.example/p.png' } } }),
    );
    await flush();

    // This second service has no `fetchImage` option, so the default downloader refuses the http
    // address before any request is made, and nothing gets as far as `saveImage`.
    const plain = setUp();
    await plain.service.setupInteractedMessage();
    plain.messaging.deliver(
      message({ notification: { title: 'T', android: { imageUrl: 'http://x.example/p.png' } } }),
    );
    await flush();

    for (const shown of [notifications.shown, plain.notifications.shown]) {
      expect(shown).toHaveLength(1);
      expect(shown[0].notification.style).toEqual({ kind: 'bigText', text: '' });
    }
    expect(plain.notifications.saveImage).not.toHaveBeenCalled();
  });
});

describe('picture download', () => {
  // The second row passes because the address is trimmed and the scheme is matched in any case.
  // The last fails because at least one host character must follow the slashes.
  it.each([
    ['https://cdn.example/p.png', true],
    ['  HTTPS://cdn.example/p.png', true],
    ['http://cdn.example/p.png', false],
    ['file:///data/p.png', false],
    ['https://', false],
  ])('accepts %s: %s', (url, allowed) => {
    expect(isAllowedImageAddress(url)).toBe(allowed);
  });

  it('gets the bytes and refuses too large or too slow a picture', async () => {
    const server = await startTestServer((req, res) => {
      // Left without a reply, this request ends only when the 300 ms timer aborts it.
      if (req.url === '/slow') return;
      res.writeHead(200, { 'Content-Type': 'image/png' });
      res.end(Buffer.alloc(req.url === '/large' ? 2048 : 16, 7));
    });
    try {
      // The limit of 1024 bytes lies between the two replies: 16 bytes pass and 2048 are refused.
      const limits = { maxBytes: 1024, timeoutMs: 300 };
      const bytes = await fetchLimitedBytes(`${server.url}/small`, limits);
      expect(Array.from(bytes)).toEqual(new Array(16).fill(7));
      await expect(fetchLimitedBytes(`${server.url}/large`, limits)).rejects.toBeDefined();
      await expect(fetchLimitedBytes(`${server.url}/slow`, limits)).rejects.toBeDefined();
    } finally {
      // Closing in `finally` releases the socket even when an expectation above fails.
      await server.close();
    }
  });
});

describe('device token registration', () => {
  // Builds the whole expected entry of `posted`, so a comparison covers the address as well as the
  // body.
  const tokenPost = (token: string) => ({ url: `${apiBaseUrl}add-device-token`, body: { token } });

  it('posts the current token on every sign-in, a stored token or not', async () => {
    const { service } = setUp();
    await service.sendUserToken();
    // `sendUserToken` returns before the token is fetched, so the post and the stored key can only
    // be seen after a flush.
    await flush();
    expect(posted).toEqual([tokenPost('token-1')]);
    expect(Prefs.getString(PrefKeys.deviceKey)).toBe('token-1');

    // Another merchant signs in on the same device.
    await service.sendUserToken();
    await flush();
    // The second post happens although 'token-1' is already stored: a sign-in does not compare the
    // token with the stored one, only a refresh does.
    expect(posted).toEqual([tokenPost('token-1'), tokenPost('token-1')]);
  });

  it('posts an absent token as an empty text and does not store it', async () => {
    // A null token is posted as empty text. The stubbed server accepts it, so it is the emptiness
    // that keeps it from being stored.
    const messaging = fakePushMessaging(null);
    await new PushNotificationService({ messaging }).sendUserToken();
    await flush();
    expect(posted).toEqual([tokenPost('')]);
    expect(Prefs.containsKey(PrefKeys.deviceKey)).toBe(false);
  });

  it('returns before the messaging client or the server has answered', async () => {
    const { messaging, service } = setUp();
    // Registration stops at `getToken`, so nothing is posted, yet the call itself resolves.
    messaging.getToken.mockReturnValue(never());
    await expect(service.sendUserToken()).resolves.toBeUndefined();
    expect(posted).toEqual([]);
  });

  it('keeps one refresh subscription, posting only a new token while signed in', async () => {
    const messaging = fakePushMessaging();
    await new PushNotificationService({ messaging }).sendUserToken();
    // Two services share one client on purpose: subscriptions are remembered per client, not per
    // service, so the second adds no listener.
    await new PushNotificationService({ messaging }).sendUserToken();
    await flush();
    expect(messaging.refreshListeners.size).toBe(1);
    posted = [];

    // A refreshed token is posted only when an access token is stored, and the set-up before each
    // test deleted it. The repeated 'token-1' is still ignored, because registration already
    // stored it.
    await Prefs.setAccessToken('access');
    messaging.refresh('token-1');
    await flush();
    expect(posted).toEqual([]);

    messaging.refresh('token-2');
    await flush();
    expect(posted).toEqual([tokenPost('token-2')]);
    expect(Prefs.getString(PrefKeys.deviceKey)).toBe('token-2');

    // Signed out, a new token is stored but not posted, so `posted` still holds just 'token-2'
    // while the stored key moves on to 'token-3'.
    await Prefs.deleteAccessToken();
    messaging.refresh('token-3');
    await flush();
    expect(posted).toEqual([tokenPost('token-2')]);
    expect(Prefs.getString(PrefKeys.deviceKey)).toBe('token-3');
  });

  it('yields whether the server took the token', async () => {
    // Overrides the successful reply for one call only. The service can be built with its default
    // clients because `sendUpdatedToken` uses neither of them.
    jest
      .spyOn(ApiService, 'postRequest')
      .mockResolvedValueOnce(new ResponseModel(false, 500, 'Server Error', ''));
    await expect(new PushNotificationService().sendUpdatedToken('t')).resolves.toBe(false);
  });
});
