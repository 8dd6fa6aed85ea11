import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { fontStyle } from '../../../core/theme/fonts';
import { fieldFill, hintGrey, slate600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { useTr } from '../../../core/framework/tr';
import { AppText } from '../text/app_text';
import { LabelText } from '../typography/label_text';
import { FieldRing, ringState } from './field_ring';
import {
  actionKeyProps,
  bareInputStyle,
  defaultContentPadding,
  inputTintProps,
  type ContentPadding,
  type InputAction,
} from './field_types';
import { useFormField, type FieldValidator } from './form_key';
import { FieldError, defaultLabelStyle } from './label_text_field';
import { fieldDirection } from '../../../core/platform/text_direction';
import { useLayoutDirection } from '../../../core/translations/use_layout_direction';

type Props = {
  labelText: string;
  isRequired?: boolean;
  /** A line under the label (a translation key; empty for none). */
  instruction?: string;
  hintText?: string;
  onChanged: (text: string) => void;
  /** Judges the typed text (undefined until the user types); its message is translated. */
  validator?: FieldValidator<string | undefined>;
  keyboardType?: KeyboardTypeOptions;
  inputAction?: InputAction;
  maxLines?: number;
  contentPadding?: ContentPadding;
};

/**
 * A labelled field that keeps its text to itself: the screen learns it only through
 * `onChanged`. The server-defined forms use it.
 */
export function CustomTextField2({
  labelText,
  isRequired = false,
  instruction = '',
  hintText = '',
  onChanged,
  validator,
  keyboardType = 'default',
  inputAction = 'next',
  maxLines = 1,
  contentPadding = defaultContentPadding,
}: Props) {
  const direction = useLayoutDirection();
  const tr = useTr();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<TextInput>(null);
  const { error } = useFormField({
    validator,
    readValue: () => typed,
    focus: () => input.current?.focus(),
  });
  const multiline = maxLines > 1;
  const { returnKeyType } = actionKeyProps(inputAction);
  const text: TextStyle = { ...MyTextStyle.medium15W400, color: slate600 };

  return (
    <View>
      <LabelText text={labelText} isRequired={isRequired} style={defaultLabelStyle()} />
      {instruction ? (
        <View style={styles.instruction}>
          <AppText text={instruction} style={[MyTextStyle.small12W500, { color: hintGrey }]} />
        </View>
      ) : null}
      {spaceDown(12)}
      <FieldRing state={ringState(hasFocus, error)} radius={12} fill={fieldFill}>
        <TextInput
          {...fieldDirection(direction)}
          ref={input}
          onChangeText={(next) => {
            setTyped(next);
            onChanged(next);
          }}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          keyboardType={keyboardType}
          returnKeyType={multiline ? 'default' : returnKeyType}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          placeholder={tr(hintText)}
          {...inputTintProps}
          accessibilityLabel={tr(labelText)}
          style={[
            styles.input,
            bareInputStyle,
            typed ? { ...text, ...fontStyle('Inter', 500) } : text,
            multiline && styles.multiline,
            contentPadding,
          ]}
        />
      </FieldRing>
      <FieldError message={error === undefined ? undefined : tr(error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  instruction: { marginTop: 4 },
  input: { flex: 1, minWidth: 0, margin: 0 },
  multiline: { textAlignVertical: 'top' },
});
