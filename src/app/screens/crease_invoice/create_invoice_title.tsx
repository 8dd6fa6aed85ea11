/*
 * Draws the fixed heading above the invoice form, a title and a subtitle at a set size, and holds
 * no state and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';

/** The heading of the creation form. */
export function CreateInvoiceTitle() {
  return (
    <View style={styles.box}>
      <ScreenTitleAndSubtitle
        title="Create Invoice"
        subtitle="Here you can create crypto or fiat invoice"
        titleSize={19}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 16, marginBottom: 20 } });
