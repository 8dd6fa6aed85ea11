import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../text/app_text';

type Props = {
  header: string;
  body: string;
  headerStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  bodyMaxLines?: number;
  space?: number;
};

/** A heading over its value, both translated. */
export function CardColumn({
  header,
  body,
  headerStyle,
  bodyStyle,
  bodyMaxLines = 1,
  space = 5,
}: Props) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <AppText text={header} numberOfLines={1} ellipsizeMode="tail" style={headerStyle} />
      <View style={{ height: space }} />
      <AppText text={body} numberOfLines={bodyMaxLines} ellipsizeMode="tail" style={bodyStyle} />
      <View style={{ height: space }} />
    </View>
  );
}
