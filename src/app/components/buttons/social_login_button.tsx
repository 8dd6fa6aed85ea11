import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useTr } from '../../../core/framework/tr';

import { borderGrey, textGrey700, white } from '../../../core/theme/palette';
import { rasterAsset } from '../image/app_assets';
import { pictureLabel } from '../image/picture_label';
import { CircularSpinner } from '../loader/circular_spinner';
import { useSingleFlightTap } from './use_single_flight_tap';

type Props = {
  /** The provider's logo, a raster picture of the app. */
  imagePath: string;
  onTap?: () => unknown;
  isLoading?: boolean;
  /** Translation key a screen reader says; the logo's file name ("google") when absent. */
  label?: string;
};

/** The outlined sign-in button of one provider: its logo, or a spinner while busy. */
export function SocialLoginButton({ imagePath, onTap, isLoading = false, label }: Props) {
  const t = useTr();
  const press = useSingleFlightTap(onTap, isLoading);
  return (
    <Pressable
      onPress={press}
      disabled={isLoading || !press}
      accessibilityRole="button"
      accessibilityLabel={label ? t(label) : pictureLabel(imagePath)}
      accessibilityState={{ busy: isLoading, disabled: isLoading || !press }}
      android_ripple={isLoading ? undefined : {}}
      style={styles.body}
    >
      {isLoading ? (
        <CircularSpinner size={20} color={textGrey700} />
      ) : (
        <Image source={rasterAsset(imagePath)} contentFit="contain" style={styles.logo} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    alignSelf: 'stretch',
    height: 53,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: borderGrey,
    backgroundColor: white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 25, height: 25 },
});
