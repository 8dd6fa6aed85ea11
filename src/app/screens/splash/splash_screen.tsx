import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

/** The first screen. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen" accessibilityLabel="Tolvan Redevova">
      <Image source={require('../../../../assets/images/logo/app_icon.png')} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#6366F1' },
  logo: { width: 120, height: 120 },
});
