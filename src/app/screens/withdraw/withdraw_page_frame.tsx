import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardScrollPage } from '../../components/scaffold/card_scroll_page';

/** The page of the request and the confirmation: one scrolling card with the back button. */
export function WithdrawPageFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <CardScrollPage testID={testID} fillHeight>
      <View style={styles.gap} />
      {children}
    </CardScrollPage>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
