import { View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../core/theme/my_theme';
import { slate600 } from '../../../core/theme/palette';
import { sh, sw } from '../../../core/utils/screen_scale';
import { MyAssetImageWidget } from '../image/my_asset_image_widget';
import { AppText } from '../text/app_text';

type Props = {
  /** The room above and below is the screen height divided by this. */
  spaceDivisor?: number;
  /** Shown as given (callers translate it); the standard text when absent. */
  message?: string;
};

/** The empty view of a list, sheet or detail section. */
export function NoDataWidget({ spaceDivisor = 4, message }: Props) {
  const { textTheme } = useAppTheme();
  const screen = useWindowDimensions();
  const room = screen.height / spaceDivisor;
  return (
    <View
      testID="no-data-widget"
      style={{ marginVertical: room, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ alignItems: 'center', flexShrink: 1 }}>
        <MyAssetImageWidget
          imagePath="assets/images/no_data.svg"
          isSvg
          height={sh(100)}
          width={sw(100)}
          fit="fitHeight"
          radius={5}
        />
        <View style={{ height: 3 }} />
        <AppText
          text={message ?? 'Sorry! there are no data to show'}
          raw={message !== undefined}
          style={[textTheme.labelLarge, { color: slate600, textAlign: 'center' }]}
        />
      </View>
    </View>
  );
}
