import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { fieldFill, hintGrey, slate600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { AppText } from '../text/app_text';
import { FieldRing } from '../text_field/field_ring';
import { defaultContentPadding, type ContentPadding } from '../text_field/field_types';
import { defaultLabelStyle } from '../text_field/label_text_field';
import { LabelText } from '../typography/label_text';
import { withWeight } from '../typography/with_weight';
import { useEntryPicker, type DropDownEntry } from './drop_down_menu';

export type { DropDownEntry } from './drop_down_menu';

type Props<V> = {
  labelText: string;
  hintText: string;
  /** The chosen entry's value; the box shows the entry with this value. */
  value?: V;
  items: DropDownEntry<V>[];
  onChanged: (value: V) => void;
  contentPadding?: ContentPadding;
};

/**
 * A labelled pick field in the look of the text fields. It shows the caller's `value`
 * and reports a pick through `onChanged`; it never validates.
 */
export function CustomDropDownTextField<V>({
  labelText,
  hintText,
  value,
  items,
  onChanged,
  contentPadding = defaultContentPadding,
}: Props<V>) {
  const t = useTr();
  const entryStyle = withWeight({ ...MyTextStyle.medium15W400, color: slate600 }, 500);
  const show = (entry: DropDownEntry<V>) =>
    entry.child ?? <AppText text={entry.text} style={entryStyle} />;
  const { box, open, chosen, pick } = useEntryPicker(items, value, show, onChanged, 12);

  return (
    <View>
      <LabelText text={labelText} isRequired style={defaultLabelStyle()} />
      <View style={styles.gap} />
      <View ref={box} collapsable={false}>
        <FieldRing state={open ? 'focused' : 'idle'} radius={12} fill={fieldFill}>
          <Pressable
            accessibilityRole="combobox"
            accessibilityLabel={t(labelText)}
            accessibilityValue={{ text: chosen >= 0 ? t(items[chosen].text) : '' }}
            accessibilityState={{ expanded: open }}
            onPress={pick}
            style={[styles.choice, contentPadding]}
          >
            <View style={styles.shown}>
              {chosen >= 0 ? (
                show(items[chosen])
              ) : (
                <AppText text={hintText} style={[MyTextStyle.medium15W400, { color: hintGrey }]} />
              )}
            </View>
            <CustomSvgPicture imagePath="assets/images/arrow_down.svg" width={12} height={12} />
            <View style={styles.afterArrow} />
          </Pressable>
        </FieldRing>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1 },
  afterArrow: { width: 12 },
});
