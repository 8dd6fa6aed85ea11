import { Pressable, StyleSheet } from 'react-native';

import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../text/app_text';

/**
 * The end row of a list whose next page failed: says so instead of spinning, and asks again
 * when tapped (on a list too short to scroll nothing else would).
 */
export function NextPageFailedRow({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      style={styles.row}
      testID="paged-list-footer-retry"
    >
      <AppText
        text="The next page could not be loaded. Tap to try again."
        style={[MyTextStyle.medium15W600PrimaryColor, styles.text]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  text: { textAlign: 'center' },
});
