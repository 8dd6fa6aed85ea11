import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { dividerGrey, textGrey500 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../../components/text/app_text';

/** Two thin lines with "or" between them, under the provider sign-in buttons. */
export function DividerWithOr() {
  const t = useTr();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText text={t('OR').toLowerCase()} raw style={[MyTextStyle.small14W500, styles.text]} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: dividerGrey },
  text: { color: textGrey500, marginHorizontal: 12 },
});
