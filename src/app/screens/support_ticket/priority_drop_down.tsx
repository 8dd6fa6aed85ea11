import { Pressable, StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import { primaryIndigo, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { useEntryPicker, type DropDownEntry } from '../../components/drop_down/drop_down_menu';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { DropDownTextFieldContainer } from './drop_down_text_field_container';

type Props = {
  label: string;
  options: readonly string[];
  value: string;
  onChanged: (value: string) => void;
};

/** The priority choice of the new-ticket form; option texts are translation keys. */
export function PriorityDropDown({ label, options, value, onChanged }: Props) {
  const tr = useTr();
  const items: DropDownEntry<string>[] = options.map((option) => ({ value: option, text: option }));
  const show = (entry: DropDownEntry<string>) => <AppText text={entry.text} style={styles.text} />;
  const { box, open, chosen, pick } = useEntryPicker(items, value, show, onChanged, 12);
  return (
    <DropDownTextFieldContainer>
      <Pressable
        ref={box}
        accessibilityRole="combobox"
        accessibilityLabel={tr(label)}
        accessibilityValue={{ text: chosen >= 0 ? tr(items[chosen].text) : '' }}
        accessibilityState={{ expanded: open }}
        onPress={pick}
        style={styles.box}
      >
        <View style={styles.shown}>{chosen >= 0 ? show(items[chosen]) : null}</View>
        <CustomSvgPicture
          imagePath="assets/images/arrow_down.svg"
          width={14}
          height={14}
          color={open ? primaryIndigo : undefined}
        />
      </Pressable>
    </DropDownTextFieldContainer>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1 },
  text: { ...MyTextStyle.medium15W400, color: textGrey800 },
});
