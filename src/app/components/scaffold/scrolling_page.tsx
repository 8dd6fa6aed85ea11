import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { spaceDown } from '../../../core/utils/spacing';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { ScreenTitleAndSubtitle } from '../typography/screen_title_and_subtitle';
import { MyCustomScaffold } from './my_custom_scaffold';

type Props = {
  /** Translation key of the screen's title; none for a screen without one. */
  title?: string;
  /** A pull-down refresh around the content. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
  children: ReactNode;
};

/**
 * A form screen: the scaffold with its "Back" pill and side margins, and content that
 * scrolls, always, with room for the keyboard under it so the last field stays reachable.
 */
export function ScrollingPage({ title, refreshControl, testID, children }: Props) {
  const keyboard = useKeyboardHeight();
  return (
    <View style={styles.fill} testID={testID}>
      <MyCustomScaffold
        body={
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingBottom: keyboard + 16 }}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
          >
            {spaceDown(40)}
            {title ? (
              <>
                <ScreenTitleAndSubtitle title={title} />
                {spaceDown(10)}
              </>
            ) : null}
            {children}
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
