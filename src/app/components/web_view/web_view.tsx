import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = {
  url: string;
  /** Asked before every navigation; false stops it. */
  onNavigation: (url: string) => boolean;
  /** A page finished loading (or failed to). */
  onPageFinished: () => void;
  /** Only the browser's stand-in calls it: the user closed it. */
  onClose: () => void;
};

/** An embedded browser page with scripts on, whose navigations the caller may stop. */
export function WebView({ url, onNavigation, onPageFinished }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      javaScriptEnabled
      // Every address reaches onNavigation; none is handed to another app first.
      originWhitelist={['*']}
      style={styles.page}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      onLoadEnd={onPageFinished}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
