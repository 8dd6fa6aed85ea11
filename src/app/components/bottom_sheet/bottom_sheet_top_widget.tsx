import { StyleSheet, View } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { AppText } from '../text/app_text';
import { LabelText } from '../typography/label_text';

type Props = {
  title: string;
  /** Empty for none. */
  subtitle?: string;
  isRequired?: boolean;
};

/** The header of a sheet: its title, an optional subtitle and the close icon. */
export function BottomSheetTopWidget({ title, subtitle = '', isRequired = false }: Props) {
  const close = useOverlayClose();
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <LabelText
          text={title}
          isRequired={isRequired}
          style={[MyTextStyle.large22W600, { fontSize: 19, color: textGrey800 }]}
        />
        {subtitle ? (
          <>
            {spaceDown(10)}
            <AppText text={subtitle} style={MyTextStyle.small12W500} />
          </>
        ) : null}
      </View>
      {/* Closed by its icon, the sheet hands its caller nothing. */}
      <CustomSvgPicture
        imagePath="assets/images/round_cross.svg"
        height={28}
        width={30}
        label="Close"
        onTap={() => close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30, marginBottom: 20 },
  titles: { flex: 1, alignItems: 'flex-start' },
});
