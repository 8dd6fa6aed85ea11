import { View } from 'react-native';

import {
  black,
  errorRed,
  primaryIndigo,
  secondaryTeal,
  successGreen,
  withOpacity,
} from '../../../core/theme/palette';
import { keptStyle } from '../../../core/utils/lazy_styles';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../text/app_text';
import { withWeight } from '../typography/with_weight';

const pending = '#F59E0B';

/** The payment states the server sends, by code; other codes have no badge text. */
const statuses: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: 'Initiated', color: primaryIndigo },
  '1': { text: 'Successful', color: successGreen },
  '2': { text: 'Pending', color: pending },
  '3': { text: 'Rejected', color: errorRed },
  '9': { text: 'Refunded', color: secondaryTeal },
};

/** The text key and colour of a payment status code; the code must match exactly. */
export function paymentStatusOf(status: string): { text: string; color?: string } {
  return Object.hasOwn(statuses, status) ? statuses[status] : { text: '' };
}

/**
 * A payment's coloured state pill. An unknown code draws an invisible pill of the same
 * padding, so rows keep their height whatever the server sends.
 */
export function PaymentStatus({ status }: { status: string }) {
  const { text, color } = paymentStatusOf(status);
  const pill = keptStyle(`payment status ${color}`, () => ({
    alignSelf: 'flex-end' as const,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: color ? withOpacity(color, 40 / 255) : 'transparent',
    borderColor: color ? withOpacity(color, 100 / 255) : 'transparent',
  }));
  const word = keptStyle(`payment status text ${color}`, () => ({
    ...withWeight(MyTextStyle.small12W500, 600),
    color: color ?? black,
  }));
  return (
    <View testID="payment-status" style={pill}>
      <AppText text={text} raw={!text} style={word} />
    </View>
  );
}
