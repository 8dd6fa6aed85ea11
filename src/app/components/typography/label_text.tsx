import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme/my_theme';
import { black, errorRed, slate600 } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';

type Props = { text: string; isRequired?: boolean; style?: StyleProp<TextStyle> };

/** The label above a form field; a required one ends in a red star. */
export function LabelText({ text, isRequired = false, style }: Props) {
  const { textTheme } = useAppTheme();
  if (!isRequired) {
    return <AppText text={text} style={style ?? [textTheme.titleSmall, { color: black }]} />;
  }
  return (
    <AppText
      text={text}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={style ?? [textTheme.labelMedium, { color: slate600 }]}
    >
      <Text style={[textTheme.titleSmall, { color: errorRed }]}> *</Text>
    </AppText>
  );
}
