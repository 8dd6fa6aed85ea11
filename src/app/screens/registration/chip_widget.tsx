import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTr } from '../../../core/framework/tr';
import { useAppTheme } from '../../../core/theme/my_theme';
import { errorRed, successGreen } from '../../../core/theme/palette';
import { fontStyle } from '../../../core/theme/fonts';
import { sp } from '../../../core/utils/screen_scale';
import { AppText } from '../../components/text/app_text';

/** One password rule: red with a cross while unmet, green with a tick once met. */
export function ChipWidget({ text, hasError }: { text: string; hasError: boolean }) {
  const tr = useTr();
  const theme = useAppTheme();
  const color = hasError ? errorRed : successGreen;
  return (
    <View
      style={[styles.chip, { borderColor: color, backgroundColor: theme.cardColor }]}
      accessibilityLabel={tr(text)}
      accessibilityState={{ checked: !hasError }}
    >
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path
          d={hasError ? 'M8.5 8.5l7 7M15.5 8.5l-7 7' : 'M7.5 12.5l3 3 6-6.5'}
          stroke="#FFFFFF"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <AppText text={text} style={[styles.text, { color, fontSize: sp(9) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  text: { ...fontStyle('Inter', 500) },
});
