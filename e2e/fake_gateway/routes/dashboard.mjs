// The smallest dashboard and wallet replies the shell needs; the dashboard and wallet
// features replace them with their own files.
import { exact } from './match.mjs';

export const dashboardRoutes = [
  {
    method: 'GET',
    match: exact('dashboard'),
    reply: () => ({
      body: {
        remark: 'dashboard',
        status: 'success',
        message: [],
        data: { widget: {}, transactions: [], invoices: [] },
      },
    }),
  },
  {
    method: 'GET',
    match: exact('wallet/all'),
    reply: () => ({
      body: {
        remark: 'wallets',
        status: 'success',
        message: [],
        data: { wallets: { current_page: 1, data: [], next_page_url: null } },
      },
    }),
  },
];
