import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { useAppTheme } from '../../../core/theme/my_theme';
import { borderGrey, primaryIndigo } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';
import { LabelText } from '../typography/label_text';
import { DropDownArrow } from './drop_down_arrow';
import { useEntryPicker, type DropDownEntry } from './drop_down_menu';

type Props = {
  labelText: string;
  value?: string;
  items: DropDownEntry<string>[];
  onChanged: (value: string) => void;
};

/** A labelled pick field with a thin outline, 50 high; shows no hint while nothing is chosen. */
export function CustomDropDownTextField2({ labelText, value, items, onChanged }: Props) {
  const t = useTr();
  const theme = useAppTheme();
  const show = (entry: DropDownEntry<string>) =>
    entry.child ?? <AppText text={entry.text} style={theme.textTheme.labelMedium} />;
  const { box, open, chosen, pick } = useEntryPicker(items, value, show, onChanged);

  return (
    <View>
      <LabelText text={labelText} />
      <View style={styles.gap} />
      <Pressable
        ref={box}
        accessibilityRole="combobox"
        accessibilityLabel={t(labelText)}
        accessibilityValue={{ text: chosen >= 0 ? t(items[chosen].text) : '' }}
        accessibilityState={{ expanded: open }}
        onPress={pick}
        style={[styles.box, { borderColor: open ? primaryIndigo : borderGrey }]}
      >
        <View style={styles.shown}>{chosen >= 0 ? show(items[chosen]) : null}</View>
        <DropDownArrow />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  shown: { flex: 1, alignItems: 'flex-start' },
});
