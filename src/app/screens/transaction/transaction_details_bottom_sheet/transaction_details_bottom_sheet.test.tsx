/*
 * Pins down that a picture needs both a web scheme and an image file name, so a bare name, another
 * scheme, a PDF or plain words is refused.
 */
import { isDetailsPicture } from './transaction_details_bottom_sheet';

describe('isDetailsPicture', () => {
  it.each([
    ['https://x.test/receipts/1.png', true],
    ['http://x.test/a.jpeg', true],
    ['receipt.png', false],
    ['file://device/receipt.png', false],
    ['javascript://x.test/%0Aalert(1).png', false],
    ['https://x.test/receipt.pdf', false],
    ['Withdrawal to bank', false],
  ])('%s is a picture: %s', (details, expected) => {
    expect(isDetailsPicture(details)).toBe(expected);
  });
});
