import { View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { useRouteNavigator } from '../../../core/framework/screen_hooks';
import { white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomAppCard } from '../card/custom_app_card';
import { MyAssetImageWidget } from '../image/my_asset_image_widget';
import { brandPaint } from '../paint/paint';
import { Painted } from '../paint/painted';
import { GradientText } from '../typography/gradient_text';
import { MirrorInRtl } from '../image/mirror_in_rtl';

/** The white "Back" pill at the top of a screen; closes its own screen unless told otherwise. */
export function BackBtn({ onTap }: { onTap?: () => void }) {
  const t = useTr();
  const nav = useRouteNavigator();
  return (
    <CustomAppCard
      onTap={onTap ?? (() => nav.back())}
      accessibilityLabel={t('Back')}
      bgColor={white}
      radius={20}
      inset={{ left: 3, top: 5, right: 6, bottom: 5 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {/* Painted, not a gradient inside the picture: the pill shows on several tabs at
            once, and a browser takes a picture's gradient from its first copy, even a
            hidden one. */}
        <MirrorInRtl>
          <Painted paint={brandPaint}>
            <MyAssetImageWidget
              imagePath="assets/images/back_arrow.svg"
              isSvg
              width={18}
              height={18}
              fit="fitHeight"
            />
          </Painted>
        </MirrorInRtl>
        <GradientText
          text="Back"
          style={[
            MyTextStyle.medium15W600PrimaryColor,
            { color: white, textDecorationLine: 'none' },
          ]}
        />
      </View>
    </CustomAppCard>
  );
}
