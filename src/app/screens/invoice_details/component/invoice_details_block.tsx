/*
 * Shows a label above a value in a bordered card, the building block for the invoice's figures.
 */
import { StyleSheet } from 'react-native';

import { dividerGrey, fieldFill, textGrey500, textGrey800 } from '../../../../core/theme/palette';
import { MyTextStyle } from '../../../../core/utils/my_text_style';
import { CustomAppCard } from '../../../components/card/custom_app_card';
import { AppText } from '../../../components/text/app_text';
import { withWeight } from '../../../components/typography/with_weight';

/** One figure of the invoice: its label over its value. */
export function InvoiceDetailsBlock({ label, value }: { label: string; value: string }) {
  // The card takes the whole width of its parent, so the caller decides whether it fills a row or
  // half of one. Only the value is marked `raw`, being the invoice's own data and not a fixed
  // wording.
  return (
    <CustomAppCard
      bgColor={fieldFill}
      showBorder
      borderColor={dividerGrey}
      radius={12}
      inset={12}
      width="100%"
    >
      <AppText text={label} style={styles.label} />
      <AppText text={value} raw style={styles.value} />
    </CustomAppCard>
  );
}

const styles = StyleSheet.create({
  label: { ...MyTextStyle.small12W500, color: textGrey500, marginBottom: 6 },
  value: { ...withWeight(MyTextStyle.small14W500, 600), color: textGrey800 },
});
