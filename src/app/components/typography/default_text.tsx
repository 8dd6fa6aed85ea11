import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../text/app_text';

type Props = {
  text: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  maxLines?: number;
  fontSize?: number;
};

/** A translated text in `style` at `fontSize`, cut with an ellipsis after `maxLines`. */
export function DefaultText({
  text,
  textAlign = 'center',
  style,
  maxLines = 3,
  fontSize = 14,
}: Props) {
  return (
    <AppText
      text={text}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[StyleSheet.flatten(style), { fontSize, textAlign }]}
    />
  );
}
