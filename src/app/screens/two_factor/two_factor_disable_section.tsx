import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { spaceDown } from '../../../core/utils/spacing';
import type { TwoFactorController } from '../../../data/controller/two_factor/two_factor_controller';
import { TwoFactorCodeCard } from './two_factor_code_card';

/** Two-factor is on: the code that switches it off. */
export function TwoFactorDisableSection({ controller }: { controller: TwoFactorController }) {
  useController(controller);
  return (
    <ScrollView
      testID="two-factor-disable-section"
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
    >
      {spaceDown(24)}
      <TwoFactorCodeCard
        heading="Disable 2FA Security"
        hintBelowField
        submitLoading={controller.submitLoading}
        onCodeChanged={(code) => controller.setCurrentText(code)}
        onSubmit={() => controller.disable2fa(controller.currentText)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 12 } });
