import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../../core/framework/tr';
import { dividerGrey, textGrey700, white } from '../../../../core/theme/palette';
import { MyTextStyle } from '../../../../core/utils/my_text_style';
import { useSingleFlightTap } from '../../../components/buttons/use_single_flight_tap';
import { CustomAppCard } from '../../../components/card/custom_app_card';
import { AppText } from '../../../components/text/app_text';
import { withWeight } from '../../../components/typography/with_weight';

type Props = {
  width: number;
  icon: ReactNode;
  label: string;
  /** Its next tap counts only once this has finished. */
  onTap: () => unknown;
};

/** One action tile of an invoice: its icon on the brand gradient, and its name. */
export function InvoiceActionButton({ width, icon, label, onTap }: Props) {
  const tr = useTr();
  const press = useSingleFlightTap(onTap, false);
  return (
    <CustomAppCard
      width={width}
      bgColor={white}
      showBorder
      borderColor={dividerGrey}
      radius={12}
      inset={10}
      onTap={press}
      accessibilityLabel={tr(label)}
    >
      <View style={styles.row}>
        <CustomAppCard isGradient width={40} height={40} radius={10} inset={0}>
          <View style={styles.icon}>{icon}</View>
        </CustomAppCard>
        <View style={styles.gap} />
        {/* In full, on as many lines as the tile's width needs. */}
        <AppText text={label} style={styles.label} />
      </View>
    </CustomAppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  label: { ...withWeight(MyTextStyle.small13W400, 600), color: textGrey700, flex: 1, minWidth: 0 },
});
