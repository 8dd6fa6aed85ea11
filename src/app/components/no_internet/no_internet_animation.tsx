import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

import noInternetAnimation from '../../../../assets/animation/no_internet.json';

/** The looping "no connection" animation. */
export function NoInternetAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LottieView
      testID="no-internet-animation"
      source={noInternetAnimation}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
    />
  );
}
