// Default replies of the two-factor set-up: the account's QR code and key, and switching
// two-factor on and off with a code from the authenticator (the demo code) and that key.
import { accountOf } from './account.mjs';
import { verificationCode } from './account_road.mjs';
import { exact, refused } from './match.mjs';

/**
 * The set-up reply hands out this key and the enable route compares against it, so a client has to
 * send back exactly what it was given.
 */
const secret = 'JBSWY3DPEHPK3PXP';

/** A QR-looking picture: the three finder squares and a fixed scatter of modules. */
function qrPicture() {
  // Twenty-one modules a side, drawn at one unit each. The viewBox adds a white margin of 2 on
  // every side, giving 25.
  const size = 21;
  const cells = [];
  // Takes coordinates relative to a corner's own 7×7 square: dark on the outer ring (0 or 6) and
  // in the 3×3 centre (2 to 4). So (3,3) is dark and (1,1) is light.
  const finder = (x, y) =>
    [0, 6].some((d) => (x === d || y === d) && x <= 6 && y <= 6) ||
    (x >= 2 && x <= 4 && y >= 2 && y <= 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Origin of the finder square holding this cell, or undefined outside all three. Cell (15,2)
      // finds [14,0] and is tested as (1,2), which is light.
      const corner = [
        [0, 0],
        [size - 7, 0],
        [0, size - 7],
      ].find(([cx, cy]) => x >= cx && x < cx + 7 && y >= cy && y < cy + 7);
      const dark = corner
        ? finder(x - corner[0], y - corner[1])
        : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (dark) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${size + 4} ${size + 4}" width="200" height="200">` +
    `<rect x="-2" y="-2" width="${size + 4}" height="${size + 4}" fill="#fff"/>${cells.join('')}</svg>`
  );
}

const done = (message) => ({
  body: { remark: 'two_factor', status: 'success', message: [message] },
});

export const twoFactorRoutes = [
  {
    method: 'GET',
    match: exact('twofactor'),
    // The picture's address is built from the request's Host header, so it points back to whatever
    // address the client used.
    reply: ({ entry }) => ({
      body: {
        remark: 'two_factor_data',
        status: 'success',
        message: [],
        data: { qr_code_url: `http://${entry.headers.host}/api/twofactor/qr.svg`, secret },
      },
    }),
  },
  {
    method: 'GET',
    match: exact('twofactor/qr.svg'),
    reply: () => ({ body: qrPicture(), headers: { 'Content-Type': 'image/svg+xml' } }),
  },
  {
    method: 'POST',
    match: exact('twofactor/enable'),
    reply: ({ entry, state, fixture }) => {
      // The key is checked before the code, so a request with both wrong is refused for the key.
      if (entry.body?.secret !== secret) return refused('Invalid secret key');
      if (entry.body?.code !== verificationCode) return refused('Wrong verification code');
      accountOf(state, fixture).ts = 1;
      return done('Google authenticator activated successfully');
    },
  },
  {
    method: 'POST',
    match: exact('twofactor/disable'),
    reply: ({ entry, state, fixture }) => {
      if (entry.body?.code !== verificationCode) return refused('Wrong verification code');
      accountOf(state, fixture).ts = 0;
      return done('Two factor authenticator deactivated successfully');
    },
  },
];
