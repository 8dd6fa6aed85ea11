import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontStyle } from '../../../core/theme/fonts';
import {
  errorRed,
  primaryIndigo,
  slate600,
  textGrey500,
  white,
  withOpacity,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { useTr } from '../../../core/framework/tr';
import { CustomSvgPicture } from '../image/custom_svg_picture';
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
import {
  useTextFieldController,
  type TextFieldController,
} from '../../../core/framework/text_field_controller';
import { fieldDirection } from '../../../core/platform/text_direction';
import { useLayoutDirection } from '../../../core/translations/use_layout_direction';

export type LabelTextFieldProps = {
  /** Label key above the box; also what a screen reader calls the field. */
  labelText?: string;
  hintText?: string;
  /** The field's text, shared with the screen. */
  controller?: TextFieldController;
  onChanged?: (text: string) => void;
  /** Told when the box gains (true) or loses (false) the input focus. */
  onFocusChange?: (hasFocus: boolean) => void;
  /** Judges the text when the form validates; its message is shown as returned. */
  validator?: FieldValidator<string>;
  keyboardType?: KeyboardTypeOptions;
  /** Off for codes and addresses, whose letters are typed as they are. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  inputAction?: InputAction;
  isEnabled?: boolean;
  /** The text cannot be edited; taps still reach `onTap`. */
  isReadOnly?: boolean;
  /** Hidden text with a show/hide toggle in place of `suffixIcon`. */
  isPassword?: boolean;
  isRequired?: boolean;
  hideLabel?: boolean;
  maxLines?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  radius?: number;
  contentPadding?: ContentPadding;
  fillColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: TextStyle;
  onTap?: () => void;
};

const toggleTint = '#94A3B8';

/** An icon inside the box, given at least the room a finger needs. */
export function FieldIcon({ children }: { children: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

/** Shows or hides a password; it never takes the focus from the text. */
function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const tr = useTr();
  return (
    <FieldIcon>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(hidden ? 'Show password' : 'Hide password')}
        focusable={false}
        onPress={onToggle}
        android_ripple={{ color: withOpacity(primaryIndigo, 0.08), borderless: true, radius: 18 }}
        style={styles.toggle}
      >
        <CustomSvgPicture
          imagePath={hidden ? 'assets/images/eye-crossed.svg' : 'assets/images/eye.svg'}
          width={18}
          height={18}
          color={toggleTint}
        />
      </Pressable>
    </FieldIcon>
  );
}

/**
 * The message of the last validation under a field, or nothing. Validators give keys:
 * the message is translated as it draws, so it follows a language switch.
 */
export function FieldError({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <View style={styles.errorLine}>
      <AppText text={message} style={[MyTextStyle.small12W500, { color: errorRed }]} />
    </View>
  );
}

/**
 * The main labelled text field of the app's forms. It belongs to the enclosing `Form`:
 * the form's `validate()` judges the field's current text and the message stays under the
 * box until the next validation, also while the user corrects the text.
 */
export function LabelTextField({
  labelText = '',
  hintText = '',
  controller,
  onChanged,
  onFocusChange,
  validator,
  keyboardType = 'default',
  autoCapitalize,
  autoCorrect,
  inputAction = 'next',
  isEnabled = true,
  isReadOnly = false,
  isPassword = false,
  isRequired = false,
  hideLabel = false,
  maxLines = 1,
  prefixIcon,
  suffixIcon,
  radius = 12,
  contentPadding = defaultContentPadding,
  fillColor = white,
  labelStyle,
  inputStyle,
  onTap,
}: LabelTextFieldProps) {
  const direction = useLayoutDirection();
  const tr = useTr();
  const own = useTextFieldController();
  const holder = controller ?? own;
  const text = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  const [hidden, setHidden] = useState(true);
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<TextInput>(null);
  const { error, focusNext } = useFormField({
    validator,
    readValue: () => holder.text,
    focus: () => input.current?.focus(),
  });

  const editable = isEnabled && !isReadOnly;
  const multiline = maxLines > 1;
  const typed: TextStyle = inputStyle ?? defaultInputStyle();
  const name = tr(labelText || hintText);

  const box = (
    <FieldRing state={ringState(hasFocus, error)} radius={radius} fill={fillColor}>
      {prefixIcon ? <FieldIcon>{prefixIcon}</FieldIcon> : null}
      <TextInput
        {...fieldDirection(direction)}
        ref={input}
        value={text}
        onChangeText={(next) => {
          holder.setText(next);
          onChanged?.(next);
        }}
        onFocus={() => {
          setHasFocus(true);
          onFocusChange?.(true);
        }}
        onBlur={() => {
          setHasFocus(false);
          onFocusChange?.(false);
        }}
        onSubmitEditing={() => {
          if (inputAction === 'next' && !focusNext()) input.current?.blur();
        }}
        onPress={editable ? onTap : undefined}
        editable={editable}
        secureTextEntry={isPassword && hidden}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        {...actionKeyProps(inputAction)}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        placeholder={tr(hintText)}
        {...inputTintProps}
        accessibilityLabel={name}
        accessibilityState={{ disabled: !isEnabled }}
        style={[
          styles.input,
          bareInputStyle,
          !editable && styles.untouchable,
          // The hint is drawn in the text's font; it shows at the hint's weight.
          text ? typed : { ...typed, ...fontStyle('Inter', 400) },
          multiline && styles.multiline,
          contentPadding,
        ]}
      />
      {isPassword ? (
        <PasswordToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} />
      ) : suffixIcon ? (
        <FieldIcon>{suffixIcon}</FieldIcon>
      ) : null}
    </FieldRing>
  );

  return (
    <View>
      {hideLabel ? null : (
        <>
          <LabelText
            text={labelText}
            isRequired={isRequired}
            style={labelStyle ?? defaultLabelStyle()}
          />
          {spaceDown(12)}
        </>
      )}
      {onTap && !editable ? (
        <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap}>
          {box}
        </Pressable>
      ) : (
        box
      )}
      <FieldError message={error} />
    </View>
  );
}

export function defaultLabelStyle(): TextStyle {
  return { ...MyTextStyle.medium16W600, color: textGrey500, ...fontStyle('Inter', 500) };
}

function defaultInputStyle(): TextStyle {
  return { ...MyTextStyle.medium15W400, color: slate600, ...fontStyle('Inter', 500) };
}

const styles = StyleSheet.create({
  icon: { minWidth: 46, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, minWidth: 0, margin: 0 },
  untouchable: { pointerEvents: 'none' },
  multiline: { textAlignVertical: 'top' },
  errorLine: { marginTop: 6 },
});
