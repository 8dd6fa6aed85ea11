import { Pressable, StyleSheet, View } from 'react-native';

import { borderGrey, slate800, textGrey600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { Countries } from '../../../data/model/country/country_model';
import { MyNetworkImageWidget } from '../../components/image/my_network_image_widget';
import { AppText } from '../../components/text/app_text';
import { flagImageUrl } from './country_flag';

type Props = { country: Countries; onTap: () => void };

/** One country of the picker: flag, dialling code and name; a tap anywhere picks it. */
export function CountryRow({ country, onTap }: Props) {
  const name = country.country ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} +${country.dialCode}`}
      onPress={onTap}
      style={styles.row}
    >
      <MyNetworkImageWidget
        imageUrl={flagImageUrl(country.countryCode)}
        width={42}
        height={25}
        radius={4}
        fit="cover"
      />
      <View style={styles.gap} />
      <AppText text={`+${country.dialCode}`} raw style={[MyTextStyle.medium15W500, styles.code]} />
      <View style={styles.gap} />
      <AppText text={name} raw numberOfLines={1} style={[MyTextStyle.medium15W400, styles.name]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGrey,
  },
  gap: { width: 12 },
  code: { color: slate800 },
  name: { flex: 1, color: textGrey600 },
});
