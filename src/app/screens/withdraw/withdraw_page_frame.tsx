import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { white } from '../../../core/theme/palette';
import { BackBtn } from '../../components/buttons/back_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { AnnotatedRegionWidget } from '../../components/scaffold/annotated_region_widget';

/** The page of the request and the confirmation: one scrolling card with the back button. */
export function WithdrawPageFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      statusBarIconBrightness="dark"
      navigationBarColor={white}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.cardHolder}>
          <SimpleGradientCard radius={12} height="100%">
            <ScrollView
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              testID={testID}
            >
              <View style={styles.back}>
                <BackBtn />
              </View>
              <View style={styles.gap} />
              {children}
            </ScrollView>
          </SimpleGradientCard>
        </View>
      </SafeAreaView>
    </AnnotatedRegionWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F6FB' },
  cardHolder: { flex: 1, marginHorizontal: 16, marginVertical: 8 },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
  gap: { height: 20 },
});
