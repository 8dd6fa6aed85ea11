// Long server values for the layout check: seeded with `state: { longValues: true }`, every
// JSON reply comes back with 40-character names and e-mails, a 64-character client secret
// and 12-digit amounts, so the screens show what a real merchant's data may hold.
// Other flows never seed it and keep the demo data.

const fill = (text, length) => text.repeat(Math.ceil(length / text.length)).slice(0, length);

export const longValues = {
  firstname: 'Maximiliana',
  lastname: fill('Vanderbiltmontgomery', 28),
  username: fill('maximilianavanderbilt', 40),
  email: `${fill('maximiliana.vanderbilt', 30)}@shop.test`,
  company_name: fill('Vanderbilt Montgomery Trading ', 40),
  company_email: `${fill('accounts.vanderbilt', 30)}@shop.test`,
  company_address: fill('1234 Long Merchant Avenue, Suite 5600, ', 80),
  address: fill('1234 Long Merchant Avenue, Suite 5600, ', 80),
  account_holder: fill('Maximiliana Vanderbiltmontgomery ', 40),
  client_id: fill('ck_live_5f2a9c1e7b3d8a6f', 48),
  client_secret: fill('cs_live_9d8e7f6a5b4c3d2e1f0a', 64),
};

// Amounts, balances and totals: 12 digits before the point, whatever the demo holds.
const amountKeys = new Set([
  'amount',
  'final_amount',
  'paid_amount',
  'balance',
  'post_balance',
  'after_charge',
  'total_payment',
  'total_paid_invoice',
]);
const longAmount = '123456789012.50000000';

/** The reply's body with every known long value in place of the demo's own. */
export function lengthen(body) {
  if (Array.isArray(body)) return body.map(lengthen);
  if (body === null || typeof body !== 'object') return body;
  const person = 'email' in body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (typeof value === 'string' || typeof value === 'number') {
        if (key in longValues && value !== '') return [key, longValues[key]];
        if (person && key === 'name') return [key, longValues.account_holder];
        if (amountKeys.has(key) && /^-?[\d.]+$/.test(String(value)) && Number(value) !== 0)
          return [key, typeof value === 'number' ? Number(longAmount) : longAmount];
      }
      return [key, lengthen(value)];
    }),
  );
}
