import { View } from 'react-native';

import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../text/app_text';
import { withWeight } from './with_weight';

type Props = { header: string; body: string; alignEnd?: boolean };

/** A small heading over its value, at the start or the end of its space. */
export function LabelColumn({ header, body, alignEnd = false }: Props) {
  const align = alignEnd ? 'flex-end' : 'flex-start';
  return (
    <View style={{ alignItems: align }}>
      <AppText
        text={header}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={withWeight(MyTextStyle.small12W500, 600)}
      />
      <View style={{ height: 5 }} />
      <AppText text={body} numberOfLines={1} ellipsizeMode="tail" style={MyTextStyle.small12W500} />
    </View>
  );
}
