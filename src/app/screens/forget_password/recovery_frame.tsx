import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppCard } from '../../components/card/custom_app_card';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { RecoveryHeader } from './recovery_header';

/**
 * The page every password-recovery screen draws: the scaffold, a scroll view, the header
 * and the white card that holds the screen's own fields.
 */
export function RecoveryFrame({
  testID,
  title,
  bottomPadding,
  children,
}: {
  testID: string;
  title: string;
  /** Room under the card; screens with a text field add the keyboard's height. */
  bottomPadding: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <MyCustomScaffold
        body={
          <ScrollView
            contentContainerStyle={{ paddingBottom: bottomPadding }}
            keyboardShouldPersistTaps="handled"
          >
            <RecoveryHeader title={title} />
            <CustomAppCard radius={20} inset={{ left: 16, top: 24, right: 16, bottom: 24 }}>
              {children}
            </CustomAppCard>
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
