/*
 * Draws a fixed panel of empty boxes to fill the invoice list while it loads.
 */
import { StyleSheet, View } from 'react-native';

import { dividerGrey, fieldFill, withOpacity } from '../../../core/theme/palette';
import { SimpleGradientSliverCard } from '../../components/card/simple_gradient_sliver_card';

/** Three still boxes where the first page of invoices will appear. */
export function InvoiceListPlaceholder() {
  // The first two boxes carry the gap of 12; the third has none, so the panel ends right after it.
  return (
    <View testID="invoice-list-placeholder">
      <SimpleGradientSliverCard inset={16} radius={12}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.box, i < 2 && styles.below]} />
        ))}
      </SimpleGradientSliverCard>
    </View>
  );
}

/**
 * Fill, border and radius repeat those of `InvoiceItem`.
 */
const styles = StyleSheet.create({
  box: {
    height: 132,
    width: '100%',
    borderRadius: 12,
    backgroundColor: fieldFill,
    borderWidth: 1.25,
    borderColor: withOpacity(dividerGrey, 100 / 255),
  },
  below: { marginBottom: 12 },
});
