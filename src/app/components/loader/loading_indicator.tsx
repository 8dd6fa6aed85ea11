import { View } from 'react-native';

import { primaryIndigo, white } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { CircularSpinner } from './circular_spinner';

/** The round white box with a spinner at the end of a paged list. */
export function LoadingIndicator() {
  return (
    <View
      testID="loading-indicator"
      style={[
        {
          width: 40,
          height: 40,
          borderRadius: 20,
          padding: 10,
          backgroundColor: white,
          alignItems: 'center',
          justifyContent: 'center',
        },
        MyUtils.getCardShadow(),
      ]}
    >
      <CircularSpinner size={20} strokeWidth={3} color={primaryIndigo} />
    </View>
  );
}
