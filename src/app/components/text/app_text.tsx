import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import { directedTextStyle } from '../../../core/platform/text_direction';
import { shrinksTextToFit } from '../../../core/platform/text_fit';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { layoutDirectionOf } from '../../../core/translations/text_direction';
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
 * Every visible text of the app: translated (redrawn when the language changes), drawn
 * at exactly the size asked for, whatever the system's font-size setting, and aligned
 * to the app's direction, whatever letters it holds (an amount in an Arabic row).
 */
export function AppText({ text, style, raw, children, numberOfLines, ...props }: AppTextProps) {
  const tr = useTr();
  const lines = props.adjustsFontSizeToFit && !shrinksTextToFit ? undefined : numberOfLines;
  const theme = useAppTheme();
  // Read, not watched: `useTr` already redraws the text when the language changes.
  const direction = layoutDirectionOf(LocalizationController.instance.locale.languageCode);
  const directed = directedTextStyle(direction, [theme.textTheme.bodyMedium, style]);
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={directed}
      numberOfLines={lines}
      {...props}
    >
      {raw ? text : tr(text)}
      {children}
    </Text>
  );
}
