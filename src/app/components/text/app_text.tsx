import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import { useAppTheme } from '../../../core/theme/my_theme';

export type AppTextProps = Omit<TextProps, 'children' | 'style'> & {
  /** A translation key (or a plain text, which shows itself). */
  text: string;
  style?: StyleProp<TextStyle>;
  /** Show `text` as it is, for data from the server such as names and amounts. */
  raw?: boolean;
  children?: ReactNode;
};

/**
 * Every visible text of the app: translated (redrawn when the language changes) and
 * drawn at exactly the size asked for, whatever the system's font-size setting.
 */
export function AppText({ text, style, raw, children, ...props }: AppTextProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[theme.textTheme.bodyMedium, style]}
      {...props}
    >
      {raw ? text : tr(text)}
      {children}
    </Text>
  );
}
