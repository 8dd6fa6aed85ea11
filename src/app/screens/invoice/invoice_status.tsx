/*
 * Draws an invoice's status as a coloured word on a tinted pill. The status code picks one entry
 * of a fixed table, and that entry's colour serves the word, the fill and the border, the last two
 * at a lower opacity.
 */
import { withOpacity, errorRed, secondaryTeal, warningAmber } from '../../../core/theme/palette';
import { keptStyle } from '../../../core/utils/lazy_styles';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

const expiredGrey = '#9E9E9E';

const looks: Record<string, { word: string; color: string }> = {
  '0': { word: 'Unpaid', color: errorRed },
  '1': { word: 'Paid', color: secondaryTeal },
  '2': { word: 'Partially Paid', color: warningAmber },
  '9': { word: 'Expired', color: expiredGrey },
};
const pill = { left: 8, right: 8, top: 4, bottom: 4 };

/** The badge of an invoice's status code; an unknown code gives an empty, clear pill. */
export function InvoiceStatus({ status }: { status: string }) {
  // Code '2', for example, gives "Partially Paid" in amber, on a fill of 40/255 (about 0.16)
  // opacity with a border of 100/255 (about 0.39).
  const look = looks[status];
  // The colour is part of the key because it is the one thing in this style that differs between
  // codes.
  const word = keptStyle(`invoice status ${look?.color}`, () => ({
    ...withWeight(MyTextStyle.small12W500, 600),
    color: look?.color ?? '#000000',
  }));
  return (
    <CustomAppCard
      radius={20}
      showBorder
      borderWidth={1}
      bgColor={look ? withOpacity(look.color, 40 / 255) : 'transparent'}
      borderColor={look ? withOpacity(look.color, 100 / 255) : 'transparent'}
      inset={pill}
    >
      <AppText text={look?.word ?? ''} testID="invoice-status" style={word} />
    </CustomAppCard>
  );
}
