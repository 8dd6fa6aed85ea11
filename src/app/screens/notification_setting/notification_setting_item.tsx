import { StyleSheet, View } from 'react-native';

import { dividerGrey, textGrey700, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { CustomSwitch } from '../../components/switch/custom_switch';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

type Props = {
  title: string;
  subtitle: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  showDivider: boolean;
  /** While the settings load only the texts show: no switch can be used yet. */
  isLoading: boolean;
};

/** One notification channel: its name, what it sends and its switch. */
export function NotificationSettingItem({
  title,
  subtitle,
  value,
  onChanged,
  showDivider,
  isLoading,
}: Props) {
  return (
    <View>
      <View style={styles.row}>
        {isLoading ? null : (
          <>
            <CustomSvgPicture
              imagePath="assets/images/email_setting.svg"
              width={24}
              height={24}
              color={textGrey700}
            />
            <View style={styles.gap} />
          </>
        )}
        <View style={styles.texts}>
          <AppText text={title} style={[withWeight(MyTextStyle.medium17W600, 600), styles.title]} />
          <AppText text={subtitle} style={[MyTextStyle.small13W400, styles.subtitle]} />
        </View>
        {isLoading ? null : <CustomSwitch value={value} onChanged={onChanged} label={title} />}
      </View>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  texts: { flex: 1, marginEnd: 8 },
  title: { fontSize: 17, color: textGrey800 },
  subtitle: { fontSize: 13, marginTop: 2 },
  divider: { height: 1, backgroundColor: dividerGrey, marginVertical: 14 },
});
