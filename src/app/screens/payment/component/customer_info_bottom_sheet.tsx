import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetTopWidget } from '../../../components/bottom_sheet/bottom_sheet_top_widget';
import { showPickerSheet } from '../../../components/bottom_sheet/show_picker_sheet';
import { SimpleGradientCard } from '../../../components/card/simple_gradient_card';
import { CustomerDetailsRow } from './customer_details_row';

type Customer = { email?: string; mobile?: string; name?: string };

function CustomerInfo({ email, mobile, name }: Customer) {
  const screen = useWindowDimensions();
  return (
    <SimpleGradientCard inset={16} radius={12} width="100%">
      <SafeAreaView edges={['bottom']}>
        <ScrollView style={{ maxHeight: screen.height * 0.8 }} testID="customer-sheet">
          <BottomSheetTopWidget title="Payment Customer Information" />
          <View style={styles.gap} />
          <CustomerDetailsRow label="Name" value={name} />
          <View style={styles.gap} />
          <CustomerDetailsRow label="Email" value={email} />
          <View style={styles.gap} />
          <CustomerDetailsRow label="Mobile" value={mobile} showDivider={false} />
        </ScrollView>
      </SafeAreaView>
    </SimpleGradientCard>
  );
}

export const CustomerInfoBottomSheet = {
  /** Shows who made a payment; closed by its close icon or by dragging it down. */
  async customerInfoBottomSheet(customer: Customer): Promise<void> {
    await showPickerSheet(<CustomerInfo {...customer} />);
  },
};

const styles = StyleSheet.create({
  gap: { height: 10 },
});
