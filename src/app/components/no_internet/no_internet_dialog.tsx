import { ScrollView, StyleSheet, View } from 'react-native';

import { Overlays, type OverlayHandle } from '../../../core/framework/overlay_store';
import { useAppTheme } from '../../../core/theme/my_theme';
import { slate800 } from '../../../core/theme/palette';
import { CustomGradientBtn } from '../buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../card/simple_gradient_card';
import { AppText } from '../text/app_text';
import { NoInternetAnimation } from './no_internet_animation';

function NoInternetContent({ onOk }: { onOk: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.slot} accessibilityRole="alert" testID="no-internet-dialog">
      <SimpleGradientCard width="100%">
        <ScrollView contentContainerStyle={styles.column} bounces={false}>
          <NoInternetAnimation style={styles.animation} />
          <AppText
            text="No internet connection"
            accessibilityRole="header"
            style={[theme.textTheme.titleLarge, styles.title]}
          />
          <AppText
            text="Please check your connection and try again."
            style={[theme.textTheme.bodySmall, styles.centred]}
          />
          <CustomGradientBtn text="OK" onTap={onOk} style={styles.button} />
        </ScrollView>
      </SimpleGradientCard>
    </View>
  );
}

/**
 * The blocking dialog shown while the device is offline, over whatever screen shows; a
 * tap beside it does nothing.
 */
export const NoInternetDialogEx = {
  noInternetDialogEx(onOk: () => void = () => {}): OverlayHandle<void> {
    return Overlays.show<void>(() => <NoInternetContent onOk={onOk} />, {
      kind: 'dialog',
      barrierDismissible: false,
      onBack: 'close',
      // It follows the connection, not a screen: navigation never closes it.
      appWide: true,
    });
  },
};

const styles = StyleSheet.create({
  slot: { width: '100%' },
  column: { alignItems: 'center', padding: 20, gap: 12 },
  animation: { width: 140, height: 140 },
  title: { fontSize: 18, color: slate800, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { width: 140, height: 50, marginTop: 8, alignSelf: 'center' },
});
