import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { fontStyle } from '../../../core/theme/fonts';
import { slate600, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { FieldRing } from './field_ring';
import { bareInputStyle, inputTintProps } from './field_types';
import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { useTr } from '../../../core/framework/tr';
import { fieldDirection } from '../../../core/platform/text_direction';
import { useLayoutDirection } from '../../../core/translations/use_layout_direction';

type Props = {
  controller: TextFieldController;
  /** Called after every keystroke; the screen reads the text from `controller`. */
  onChanged: () => void;
  showClearIcon?: boolean;
  onClear?: () => void;
};

/** The pill-shaped search box of the list screens. */
export function SearchField({ controller, onChanged, showClearIcon = false, onClear }: Props) {
  const direction = useLayoutDirection();
  const tr = useTr();
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const [hasFocus, setHasFocus] = useState(false);
  const base = MyTextStyle.medium15W400;
  const lineHeight = (base.fontSize ?? 15) * 1.1;
  const style: TextStyle = text
    ? { ...base, color: slate600, lineHeight, ...fontStyle('Inter', 500) }
    : { ...base, lineHeight };

  return (
    <FieldRing state={hasFocus ? 'focused' : 'idle'} radius={100} fill={white} focusedWidth={1.2}>
      <TextInput
        {...fieldDirection(direction)}
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
          onChanged();
        }}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        placeholder={tr('Search Here')}
        {...inputTintProps}
        returnKeyType="search"
        accessibilityLabel={tr('Search Here')}
        style={[styles.input, bareInputStyle, style]}
      />
      {showClearIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Clear')}
          onPress={onClear}
          style={styles.clear}
        >
          <CustomSvgPicture
            imagePath="assets/images/round_cross.svg"
            width={10}
            height={10}
            fit="scaleDown"
          />
        </Pressable>
      ) : null}
    </FieldRing>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, margin: 0, paddingHorizontal: 16, paddingVertical: 10 },
  clear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
