// How to sign in to the fake gateway's demo merchants: printed by `npm run web` beside
// the address, taken from the gateway's own fixtures so the lines stay true.
import { fixture } from '../e2e/fake_gateway/server.mjs';
import { verificationCode } from '../e2e/fake_gateway/routes/account_road.mjs';

export function demoLines() {
  const shop = fixture('merchant');
  const fresh = fixture('merchant_new');
  const account = ({ user, password }) => `${user.username} / ${password} (or ${user.email})`;
  return [
    'Demo sign-in (after the onboarding pages, or SKIP):',
    `  ${account(shop)}: straight into the app; "Google" signs in as ${shop.user.username} too.`,
    `  ${account(fresh)}: first the profile form (a user name of 6 or more`,
    '    characters and a mobile number), then the e-mail and SMS codes, then the app.',
    '    Reload the page and sign in again: the gateway asks for the KYC form.',
    `  Every verification code: ${verificationCode}. Password recovery code: ${shop.reset_code}.`,
    '  The gateway keeps what the merchants did until it stops.',
  ];
}
