import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../text/app_text';
import { primaryIndigo, textGrey700, white } from '../../../core/theme/palette';
import type { WebViewProps } from './web_view';

/**
 * A browser cannot host LinkedIn's sign-in page inside the app (LinkedIn refuses to be
 * framed), so this stands in for it and lets the user close it.
 */
export function WebView({ onClose }: WebViewProps) {
  return (
    <View style={styles.page}>
      <AppText
        text="Sign in with LinkedIn is not available in the browser."
        style={styles.message}
      />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <AppText text="Close" style={styles.buttonText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { color: textGrey700, textAlign: 'center' },
  button: {
    backgroundColor: primaryIndigo,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: white },
});
