// Every default reply of the fake gateway, by feature. Each feature keeps its routes
// (and the state they keep between requests) in a file of its own beside this one.
import { accountRoutes } from './account.mjs';
import { accountRoadRoutes } from './account_road.mjs';
import { ticketRoutes } from './tickets.mjs';
import { invoiceRoutes } from './invoices.mjs';
import { invoiceDetailsRoutes } from './invoice_details.mjs';
import { dashboardRoutes } from './dashboard.mjs';
import { paymentRoutes } from './payments.mjs';
import { developerAndPagesRoutes } from './developer_and_pages.mjs';
import { withdrawRoutes } from './withdraw.mjs';
import { twoFactorRoutes } from './two_factor.mjs';

// The first route that matches answers: the account pages' Arabic translations come
// before the sign-in road's reply for every language.
// The minimal dashboard and wallet replies come last: a feature's own routes win.
export const defaultRoutes = [
  ...accountRoutes,
  ...accountRoadRoutes,
  ...ticketRoutes,
  ...invoiceRoutes,
  ...invoiceDetailsRoutes,
  ...paymentRoutes,
  ...developerAndPagesRoutes,
  ...withdrawRoutes,
  ...twoFactorRoutes,
  ...dashboardRoutes,
];
