import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { lightImpact } from '../../../core/platform/haptics';
import { black, borderGrey, pageBackground, primaryIndigo } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { useTr } from '../../../core/framework/tr';
import { AppText } from '../text/app_text';
import { bareInputStyle } from '../text_field/field_types';
import { OTP_LENGTH, cleanOtpCode } from './otp_code';

type Props = {
  /** Called with the digits after every change (0 to 6 of them). */
  onChanged: (code: string) => void;
  /** Spoken name of the field (a translation key). */
  label?: string;
};

/** Fades its content in when it is drawn with a new `cellKey`. */
function FadeIn({ cellKey, children }: { cellKey: string; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 100,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [cellKey, opacity]);
  return <Animated.View style={[styles.cell, { opacity }]}>{children}</Animated.View>;
}

/**
 * The six-digit code field of the verification screens. It keeps only digits, at most
 * six, whatever is typed or pasted, and closes the keyboard when the sixth arrives; what
 * to do with a full code is the screen's business.
 */
export function OTPFieldWidget({ onChanged, label = 'Verification Code' }: Props) {
  const tr = useTr();
  const [code, setCode] = useState('');
  // Redraws the box when cleaning left the digits as they were, so the stray character goes.
  const [, setRedraw] = useState(0);
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<TextInput>(null);

  const handleChange = (text: string) => {
    const clean = cleanOtpCode(text);
    if (clean !== text) setRedraw((n) => n + 1);
    if (clean === code) return;
    const completed = clean.length === OTP_LENGTH && code.length < OTP_LENGTH;
    setCode(clean);
    lightImpact();
    onChanged(clean);
    if (completed) input.current?.blur();
  };

  const focusedIndex = Math.min(code.length, OTP_LENGTH - 1);

  return (
    <CodeField
      ref={input}
      value={code}
      onChangeText={handleChange}
      cellCount={OTP_LENGTH}
      // Pasted codes arrive with blanks or dashes; the cleaning cuts them to six digits.
      maxLength={undefined}
      keyboardType="number-pad"
      returnKeyType="done"
      autoCapitalize="none"
      textContentType="oneTimeCode"
      accessibilityLabel={tr(label)}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
      rootStyle={styles.row}
      // The box that takes the typing lies over the cells, nearly transparent; its own text
      // must not show through (a browser draws it at full size left of the first cell).
      textInputStyle={[bareInputStyle, styles.hiddenInput]}
      selectionColor="transparent"
      renderCell={({ index, symbol }) => {
        const focused = hasFocus && index === focusedIndex;
        return (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.frame, focused ? styles.focused : symbol ? styles.filled : styles.empty]}
          >
            <FadeIn cellKey={`${symbol}|${focused}`}>
              {symbol ? (
                <AppText text={symbol} raw style={MyTextStyle.medium16W600} />
              ) : focused ? (
                <View style={styles.cursor} />
              ) : null}
            </FadeIn>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 8 },
  frame: { width: 42, height: 45, borderRadius: 12, backgroundColor: pageBackground },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  focused: { borderWidth: 2, borderColor: primaryIndigo },
  filled: { borderWidth: 1, borderColor: primaryIndigo },
  empty: { borderWidth: 1, borderColor: borderGrey },
  cursor: { width: 2, height: 20, backgroundColor: black },
  hiddenInput: { color: 'transparent' },
});
