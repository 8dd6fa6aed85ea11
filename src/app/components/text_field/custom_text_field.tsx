import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme/my_theme';
import { borderGrey, errorRed, slate600, withOpacity } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';
import { LabelTextInstruction } from '../typography/label_text_instruction';
import { bareInputStyle } from './field_types';
import { useFormField, type FieldValidator } from './form_key';
import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { useTr } from '../../../core/framework/tr';
import { fieldDirection } from '../../../core/platform/text_direction';
import { useLayoutDirection } from '../../../core/translations/use_layout_direction';

type Props = {
  labelText: string;
  isRequired?: boolean;
  instruction?: string;
  hintText?: string;
  /** In place of the theme's small body text for the hint. */
  hintStyle?: TextStyle;
  /** Holds the chosen date or time; the screen's picker writes it. */
  controller: TextFieldController;
  /** Judges the text the box shows, also text the picker wrote. */
  validator?: FieldValidator<string>;
  /** Opens the screen's picker. */
  onTap: () => void;
};

/** A read-only labelled box for dates and times: a tap opens the screen's picker. */
export function CustomTextField({
  labelText,
  isRequired = false,
  instruction,
  hintText = '',
  hintStyle,
  controller,
  validator,
  onTap,
}: Props) {
  const direction = useLayoutDirection();
  const tr = useTr();
  const theme = useAppTheme();
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const { error } = useFormField({
    validator,
    readValue: () => controller.text,
  });
  const name = tr(labelText);

  return (
    <View>
      <LabelTextInstruction text={labelText} isRequired={isRequired} instruction={instruction} />
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={text ? { text } : undefined}
        onPress={onTap}
        style={styles.box}
      >
        <TextInput
          {...fieldDirection(direction)}
          value={text}
          editable={false}
          showSoftInputOnFocus={false}
          accessible={false}
          importantForAccessibility="no"
          placeholder={tr(hintText)}
          placeholderTextColor={withOpacity(slate600, 0.7)}
          allowFontScaling={false}
          style={[
            styles.input,
            bareInputStyle,
            text
              ? { ...theme.textTheme.labelMedium, color: slate600 }
              : (hintStyle ?? theme.textTheme.bodySmall),
          ]}
        />
      </Pressable>
      {error !== undefined ? (
        <AppText
          text={error}
          raw
          style={[theme.textTheme.bodySmall, { color: errorRed }, styles.error]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  box: { borderWidth: 0.5, borderColor: borderGrey, borderRadius: 6 },
  input: { pointerEvents: 'none', paddingHorizontal: 12, paddingVertical: 12, margin: 0 },
  error: { marginTop: 8, marginStart: 12 },
});
