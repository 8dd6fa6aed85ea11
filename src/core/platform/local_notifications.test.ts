import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';

jest.mock('@notifee/react-native', () => {
  const actual = jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid');
  return {
    __esModule: true,
    ...actual,
    default: {
      createChannel: jest.fn(async () => 'id'),
      displayNotification: jest.fn(async () => 'id'),
    },
  };
});

const { localNotifications } =
  jest.requireActual<typeof import('./local_notifications')>('./local_notifications');

const channel = { id: 'high_importance_channel', name: 'High', description: 'Important' };

describe('local notifications on Android', () => {
  it('creates a loud, high-importance channel', async () => {
    await localNotifications.createChannel(channel);
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        ...channel,
        importance: AndroidImportance.HIGH,
        badge: true,
        vibration: true,
        lights: true,
        bypassDnd: false,
      }),
    );
  });

  it('shows the texts as they are, never as markup', async () => {
    await localNotifications.show(
      {
        id: 'm1',
        title: '<b>Paid</b> & done',
        body: 'a <i>b</i>',
        payload: '{"x":"1"}',
        style: {
          kind: 'bigPicture',
          picturePath: 'file:///cache/p.png',
          title: '<t>',
          summary: '<s>',
        },
      },
      channel,
    );
    const shown = jest.mocked(notifee.displayNotification).mock.calls[0][0];
    expect(shown).toMatchObject({
      id: 'm1',
      title: '&lt;b&gt;Paid&lt;/b&gt; &amp; done',
      body: 'a &lt;i&gt;b&lt;/i&gt;',
      data: { payload: '{"x":"1"}' },
      android: {
        channelId: 'high_importance_channel',
        smallIcon: 'ic_launcher',
        autoCancel: true,
        pressAction: { id: 'default' },
        style: {
          type: AndroidStyle.BIGPICTURE,
          picture: 'file:///cache/p.png',
          title: '&lt;t&gt;',
          summary: '&lt;s&gt;',
        },
      },
    });
  });
});
