import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { white } from '../../../core/theme/palette';
import { BackBtn } from '../buttons/back_btn';
import { SimpleGradientCard } from '../card/simple_gradient_card';
import { AnnotatedRegionWidget } from './annotated_region_widget';

type Props = {
  children: ReactNode;
  /** Names the scrolling content. */
  testID?: string;
  /** Stretches the content to the card's height, for pages that push a part to the bottom. */
  fillHeight?: boolean;
};

/** A page that is one scrolling gradient card, with the back button at its top. */
export function CardScrollPage({ children, testID, fillHeight = false }: Props) {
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
              style={styles.scroll}
              contentContainerStyle={[styles.content, fillHeight && styles.fill]}
              keyboardShouldPersistTaps="handled"
              testID={testID}
            >
              <View style={styles.back}>
                <BackBtn />
              </View>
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
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  fill: { flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
});
