import { Text, View } from 'react-native';

import { Overlays, type OverlayHandle } from '../../../core/framework/overlay_store';
import { tr } from '../../../core/framework/tr';

/** The blocking dialog shown while the device is offline. */
export const NoInternetDialogEx = {
  noInternetDialogEx(): OverlayHandle<void> {
    return Overlays.show<void>(
      () => (
        <View
          accessibilityRole="alert"
          style={{ backgroundColor: '#fff', padding: 24, borderRadius: 16 }}
        >
          <Text allowFontScaling={false}>{tr('No internet connection')}</Text>
        </View>
      ),
      { kind: 'dialog', barrierDismissible: false },
    );
  },
};
