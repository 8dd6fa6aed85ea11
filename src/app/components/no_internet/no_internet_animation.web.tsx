import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { errorRed, primaryIndigo, secondaryTeal } from '../../../core/theme/palette';

/**
 * The browser build draws a still picture: the browser Lottie player fetches its
 * renderer from the network, which is exactly what is missing when this shows.
 */
export function NoInternetAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="no-internet-animation" style={[styles.box, style]}>
      <Svg width="70%" height="70%" viewBox="0 0 100 100">
        <Circle cx="50" cy="50" r="46" fill={primaryIndigo} fillOpacity={0.08} />
        <Path
          d="M20 42 a42 42 0 0 1 60 0"
          stroke={secondaryTeal}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M30 54 a28 28 0 0 1 40 0"
          stroke={secondaryTeal}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M40 65 a14 14 0 0 1 20 0"
          stroke={primaryIndigo}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx="50" cy="75" r="4" fill={primaryIndigo} />
        <Line
          x1="24"
          y1="24"
          x2="76"
          y2="80"
          stroke={errorRed}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
