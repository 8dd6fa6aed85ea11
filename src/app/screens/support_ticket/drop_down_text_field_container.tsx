import type { ReactNode } from 'react';
import { View } from 'react-native';

import { borderGrey, white } from '../../../core/theme/palette';

/** The white bordered box the priority choice sits in. */
export function DropDownTextFieldContainer({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: white,
        borderWidth: 1,
        borderColor: borderGrey,
        borderRadius: 12,
        paddingHorizontal: 14,
      }}
    >
      {children}
    </View>
  );
}
