import { StyleSheet, View } from 'react-native';

import { dividerGrey, textGrey500, textGrey700 } from '../../../../core/theme/palette';
import { MyTextStyle } from '../../../../core/utils/my_text_style';
import { AppText } from '../../../components/text/app_text';
import { withWeight } from '../../../components/typography/with_weight';

type Props = { label: string; value?: string; showDivider?: boolean };

/** One line of the customer sheet: the label, the customer's value as sent, a divider. */
export function CustomerDetailsRow({ label, value, showDivider = true }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label}>
          <AppText
            text={label}
            style={[withWeight(MyTextStyle.medium15W500, 600), { color: textGrey700 }]}
          />
        </View>
        <AppText text={value ?? ''} raw style={[MyTextStyle.medium15W500, styles.value]} />
      </View>
      <View style={styles.gap} />
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, paddingEnd: 8 },
  value: { color: textGrey500, flexShrink: 1, textAlign: 'right' },
  gap: { height: 10 },
  divider: { height: 1, backgroundColor: dividerGrey },
});
