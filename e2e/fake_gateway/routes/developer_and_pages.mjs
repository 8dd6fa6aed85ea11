// Default replies of the developer tools (API credentials and the IP whitelist), the
// push notifications, the notification settings, the FAQ and the policy pages. The
// whitelist (`state.ips`), the notifications (`state.notifications`) and the three
// switches (`state.notificationSettings`) live in the run's state; a test may seed them.
import { exact, prefix, refused } from './match.mjs';

const IP_PAGE_SIZE = 10;
const NOTIFICATION_PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;
const iso = (msAgo) => new Date(Date.now() - msAgo).toISOString();
const pageOf = (query) => Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
const lastSegment = (path) => decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

function ipsOf(state) {
  state.ips ??= ['203.0.113.10', '198.51.100.24', '192.0.2.77'].map((ip, i) => ({
    id: 31 - i,
    user_id: 7,
    ip,
    created_at: iso((i + 1) * 24 * HOUR),
    updated_at: iso((i + 1) * 24 * HOUR),
  }));
  return state.ips;
}

function notificationsOf(state) {
  const subjects = [
    'Payment received for invoice INV-1042',
    'Your withdrawal was approved',
    'New login to your account',
    'Invoice INV-1038 was paid in part',
    'KYC documents approved',
    'Monthly statement is ready',
  ];
  state.notifications ??= Array.from({ length: 14 }, (_, i) => ({
    id: 500 - i,
    user_id: 7,
    subject: subjects[i % subjects.length],
    message: 'See the details in your dashboard.',
    image: null,
    user_read: i < 3 ? 0 : 1,
    notification_type: 'push',
    created_at: iso(i * 9 * HOUR + 20 * 60 * 1000),
    updated_at: iso(i * 9 * HOUR + 20 * 60 * 1000),
    image_src: null,
  }));
  return state.notifications;
}

function page(rows, number, size, path) {
  const hasNext = number * size < rows.length;
  return {
    current_page: number,
    data: rows.slice((number - 1) * size, number * size),
    first_page_url: `/api/${path}?page=1`,
    from: (number - 1) * size + 1,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    next_page_url: hasNext ? `/api/${path}?page=${number + 1}` : null,
    path: `/api/${path}`,
    per_page: size,
    prev_page_url: number > 1 ? `/api/${path}?page=${number - 1}` : null,
    to: Math.min(rows.length, number * size),
    total: rows.length,
  };
}

const done = (message, data) => ({ body: { status: 'success', message: [message], data } });

const faqs = [
  [
    'How do I create an invoice?',
    'Open the Invoices tab, tap "Generate Invoice", choose a currency and enter the amount. The customer pays through the payment link.',
  ],
  [
    'When are withdrawals paid out?',
    'Approved withdrawals reach your account within one to three working days, depending on the method.',
  ],
  [
    'Which currencies can I accept?',
    'Every fiat and crypto currency listed in your wallets can be used for invoices.',
  ],
  [
    'How do I keep my API keys safe?',
    'Never share your client secret, and add only your own servers to the IP whitelist.',
  ],
];

const policies = [
  {
    title: 'Privacy Policy',
    details:
      '<h3>Your data</h3><p>We collect only what we need to process your payments: your <b>name</b>, <b>e-mail</b> and the details of each transaction.</p><ul><li>We never sell your data.</li><li>We keep records as the law requires.</li></ul><p>Questions? Write to <a href="mailto:privacy@gateway.test">privacy@gateway.test</a>.</p>',
  },
  {
    title: 'Terms of Service',
    details:
      '<h3>Using the service</h3><p>By opening an account you agree to accept payments only for lawful goods and services.</p><ol><li>Keep your credentials secret.</li><li>Refund disputed payments promptly.</li></ol><p>Read the full terms on <a href="https://gateway.test/terms">our website</a>.</p>',
  },
  {
    title: 'Refund Policy',
    details:
      '<p>Customers may ask for a refund within <em>14 days</em> of a payment. Refunds go back to the original payment method.</p>',
  },
];

export const developerAndPagesRoutes = [
  {
    method: 'GET',
    match: exact('development-credential'),
    reply: () => ({
      body: {
        remark: 'development_credential',
        status: 'success',
        message: [],
        data: {
          subtitle: 'Developer Tools',
          apikey: {
            id: 3,
            user_id: 7,
            client_id: 'ck_live_5f2a9c1e7b3d',
            client_secret: 'cs_live_9d8e7f6a5b4c3d2e1f0a',
            created_at: iso(90 * 24 * HOUR),
            updated_at: iso(90 * 24 * HOUR),
          },
        },
      },
    }),
  },
  {
    method: 'GET',
    match: exact('ip/all'),
    reply: ({ entry, state }) => ({
      body: {
        remark: 'ip_list',
        status: 'success',
        message: [],
        data: {
          subtitle: 'IP Whitelist',
          ips: page(ipsOf(state), pageOf(entry.query), IP_PAGE_SIZE, 'ip/all'),
        },
      },
    }),
  },
  {
    method: 'POST',
    match: prefix('ip/store'),
    reply: ({ entry, state }) => {
      const ips = ipsOf(state);
      const ip = String(entry.body?.ip ?? '').trim();
      if (!IPV4.test(ip)) return refused('The ip field must be a valid IP address.');
      if (entry.path === 'ip/store') {
        const row = {
          id: Math.max(0, ...ips.map((r) => r.id)) + 1,
          user_id: 7,
          ip,
          created_at: new Date().toISOString(),
          updated_at: new Date().toISOString(),
        };
        ips.unshift(row);
        return done('IP address added successfully', { data: row });
      }
      const row = ips.find((r) => String(r.id) === lastSegment(entry.path));
      if (!row) return refused('IP address not found');
      row.ip = ip;
      return done('IP address updated successfully');
    },
  },
  {
    method: 'POST',
    match: prefix('ip/delete/'),
    reply: ({ entry, state }) => {
      const id = lastSegment(entry.path);
      const before = ipsOf(state).length;
      state.ips = state.ips.filter((r) => String(r.id) !== id);
      if (state.ips.length === before) return refused('IP address not found');
      return done('IP address removed successfully');
    },
  },
  {
    method: 'GET',
    match: exact('push-notifications'),
    reply: ({ entry, state }) => ({
      body: {
        remark: 'notifications',
        status: 'success',
        message: [],
        data: {
          notifications: page(
            notificationsOf(state),
            pageOf(entry.query),
            NOTIFICATION_PAGE_SIZE,
            'push-notifications',
          ),
        },
      },
    }),
  },
  {
    method: 'GET',
    match: exact('notification-setting'),
    reply: ({ state }) => {
      state.notificationSettings ??= { en: '1', sn: '0', pn: '1' };
      return {
        body: {
          remark: 'notification_setting',
          status: 'success',
          message: [],
          data: {
            subtitle: 'Notification Setting',
            notificationsettings: state.notificationSettings,
          },
        },
      };
    },
  },
  {
    method: 'POST',
    match: exact('notification-setting-store'),
    reply: ({ entry, state }) => {
      const { name, value } = entry.body ?? {};
      if (!['en', 'sn', 'pn'].includes(name) || !['0', '1'].includes(value)) {
        return refused('Invalid notification setting');
      }
      state.notificationSettings ??= { en: '1', sn: '0', pn: '1' };
      state.notificationSettings[name] = value;
      return done('Notification setting updated successfully', {
        notificationsettings: state.notificationSettings,
      });
    },
  },
  {
    method: 'GET',
    match: exact('faq'),
    reply: () => ({
      body: {
        remark: 'faq',
        status: 'success',
        message: [],
        data: {
          faq: faqs.map(([question, answer], i) => ({
            id: i + 1,
            data_keys: 'faq.element',
            data_values: { question, answer, icon: '' },
            created_at: iso(200 * 24 * HOUR),
            updated_at: iso(200 * 24 * HOUR),
          })),
        },
      },
    }),
  },
  {
    method: 'GET',
    match: exact('policies'),
    reply: () => ({
      body: {
        remark: 'policies',
        status: 'success',
        message: [],
        data: {
          policies: policies.map((p, i) => ({
            id: i + 1,
            data_keys: 'policy_pages.element',
            data_values: p,
            created_at: iso(300 * 24 * HOUR),
            updated_at: iso(300 * 24 * HOUR),
          })),
        },
      },
    }),
  },
];
