import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type View as ViewType } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { useAppTheme } from '../../../core/theme/my_theme';
import { black, borderGrey } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';
import { DropDownArrow } from './drop_down_arrow';
import { openDropDownMenu } from './drop_down_menu';

type Props = {
  value?: string;
  /** The choices. Empty texts are taken out of this very list (blank ones stay). */
  options: string[];
  /** Called with the picked text as given, untranslated. */
  onChanged: (text: string) => void;
  borderWidth?: number;
  /** What a screen reader calls the box (a translation key). */
  label?: string;
  /** In place of the standard drop-down arrow. */
  arrow?: ReactNode;
};

/**
 * The server's forms rely on their own option list losing its empty entries, so they
 * are removed from it in place.
 */
function dropEmptyOptions(options: string[]): void {
  for (let i = options.length - 1; i >= 0; i--) if (options[i].length === 0) options.splice(i, 1);
}

/** A plain bordered pick box over a list of texts, shown translated and reported as given. */
export function CustomDropDownWithTextField({
  value,
  options,
  onChanged,
  borderWidth = 1,
  label,
  arrow,
}: Props) {
  const t = useTr();
  const theme = useAppTheme();
  const box = useRef<ViewType>(null);
  dropEmptyOptions(options);
  const chosen = value === undefined ? -1 : options.indexOf(value);
  const textStyle = [theme.textTheme.labelMedium, { color: black }];
  // An unknown value shows as a placeholder, translated like the options.
  const shown = chosen >= 0 ? options[chosen] : (value ?? '');

  const pick = async () => {
    const picked = await openDropDownMenu(
      box.current,
      options.map((option) => ({
        value: option,
        name: t(option),
        view: <AppText text={option} style={textStyle} />,
      })),
      chosen,
    );
    if (picked) onChanged(picked.value);
  };

  return (
    <Pressable
      ref={box}
      accessibilityRole="combobox"
      accessibilityLabel={label ? t(label) : undefined}
      accessibilityValue={{ text: t(shown) }}
      onPress={pick}
      style={[styles.box, { borderWidth }]}
    >
      <View style={styles.shown}>
        <AppText text={shown} style={textStyle} numberOfLines={1} />
      </View>
      {arrow ?? <DropDownArrow />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderColor: borderGrey,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  shown: { flex: 1 },
});
