import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/my_theme';

/** A thin rule with `space` of room above and below it. */
export function CustomDivider({ space = 20 }: { space?: number }) {
  const theme = useAppTheme();
  return (
    <View style={{ paddingVertical: space }}>
      <View style={{ height: 0.5, backgroundColor: theme.dividerColor }} />
    </View>
  );
}
