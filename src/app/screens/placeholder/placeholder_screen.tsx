import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text/app_text';

/** Stands in for a screen whose feature is not in the app yet: it shows the screen's name. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={name}>
      <AppText text={name} raw />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
