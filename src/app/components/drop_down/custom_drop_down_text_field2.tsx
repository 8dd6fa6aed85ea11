import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type View as ViewType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../../../core/theme/my_theme';
import { borderGrey, primaryIndigo } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';
import { LabelText } from '../typography/label_text';
import type { DropDownEntry } from './custom_drop_down_text_field';
import { DropDownArrow } from './drop_down_arrow';
import { openDropDownMenu } from './drop_down_menu';

type Props = {
  labelText: string;
  value?: string;
  items: DropDownEntry<string>[];
  onChanged: (value: string) => void;
};

/** A labelled pick field with a thin outline, 50 high; shows no hint while nothing is chosen. */
export function CustomDropDownTextField2({ labelText, value, items, onChanged }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const box = useRef<ViewType>(null);
  const chosen = value === undefined ? -1 : items.findIndex((item) => item.value === value);
  const show = (entry: DropDownEntry<string>) =>
    entry.child ?? <AppText text={entry.text} style={theme.textTheme.labelMedium} />;

  const pick = async () => {
    setOpen(true);
    const picked = await openDropDownMenu(
      box.current,
      items.map((item) => ({ value: item.value, name: t(item.text), view: show(item) })),
      chosen,
    );
    setOpen(false);
    if (picked) onChanged(picked.value);
  };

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
