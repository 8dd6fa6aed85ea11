import { View } from 'react-native';

import { primaryIndigo } from '../../../core/theme/palette';
import { LoadingIndicator } from './loading_indicator';
import { ThreeBounceDots } from './three_bounce_dots';

type Props = { isPagination?: boolean; color?: string };

/** The loader of a screen (three dots) or of a paged list's last row (a boxed spinner). */
export function CustomLoader({ isPagination = false, color = primaryIndigo }: Props) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      {isPagination ? (
        <View style={{ padding: 10 }}>
          <LoadingIndicator />
        </View>
      ) : (
        <ThreeBounceDots size={20} color={color} />
      )}
    </View>
  );
}
