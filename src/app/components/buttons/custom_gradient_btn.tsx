import { StyleSheet, View, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTr } from '../../../core/framework/tr';

import { brandGradient, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { CircularSpinner } from '../loader/circular_spinner';
import { AppText } from '../text/app_text';
import { withWeight } from '../typography/with_weight';
import { useSingleFlightTap } from './use_single_flight_tap';
import { MirrorInRtl } from '../image/mirror_in_rtl';

export type CustomGradientBtnProps = {
  text: string;
  /** The action; a returned promise keeps the button from running it again until it settles. */
  onTap?: () => unknown;
  isLoading?: boolean;
  showArrow?: boolean;
  isRounded?: boolean;
  /** An SVG picture drawn before the label; empty for none. */
  iconPath?: string;
  /** Size overrides from a parent that fixes the button's box. */
  style?: StyleProp<ViewStyle>;
};

const labelStyle = { ...withWeight(MyTextStyle.buttonTextStyle1, 800), color: white, fontSize: 18 };

/** The primary action button: the brand gradient, a spinner and no taps while busy. */
export function CustomGradientBtn({
  text,
  onTap,
  isLoading = false,
  showArrow = false,
  isRounded = false,
  iconPath = '',
  style,
}: CustomGradientBtnProps) {
  const t = useTr();
  const press = useSingleFlightTap(onTap, isLoading);
  const radius = isRounded ? 50 : 12;

  let content;
  if (isLoading) {
    content = <CircularSpinner size={20} color={white} />;
  } else if (showArrow) {
    content = (
      <View style={styles.row}>
        <AppText text={text} style={labelStyle} />
        <View style={styles.gap} />
        <MirrorInRtl>
          <CustomSvgPicture
            imagePath="assets/images/onboard/right_arrow.svg"
            width={18}
            height={18}
            fit="scaleDown"
            color={white}
          />
        </MirrorInRtl>
      </View>
    );
  } else if (iconPath) {
    content = (
      <View style={styles.row}>
        <CustomSvgPicture imagePath={iconPath} width={18} height={18} fit="contain" color={white} />
        <View style={styles.gap} />
        <AppText text={text} style={labelStyle} />
      </View>
    );
  } else {
    content = <AppText text={text} style={labelStyle} />;
  }

  return (
    <Pressable
      onPress={press}
      disabled={isLoading || !press}
      accessibilityRole="button"
      accessibilityLabel={t(text)}
      accessibilityState={{ busy: isLoading, disabled: isLoading || !press }}
      android_ripple={isLoading ? undefined : { color: 'rgba(255, 255, 255, 0.24)' }}
      style={[styles.body, { borderRadius: radius }, style]}
    >
      <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    alignSelf: 'stretch',
    height: 59,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
