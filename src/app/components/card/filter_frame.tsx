import { Pressable, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { textGrey500, white, withOpacity } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { MyAssetImageWidget } from '../image/my_asset_image_widget';
import { AppText } from '../text/app_text';
import { withWeight } from '../typography/with_weight';
import { CustomAppCard } from './custom_app_card';

type Props = {
  onTap?: () => void;
  text: string;
  /** `text` is the server's (a currency code, a method name): shown as it is. */
  raw?: boolean;
  imagePath: string;
  isSvg?: boolean;
  isDisabled?: boolean;
};

/** A list filter's pill: its text and an icon in a thin gradient ring. */
export function FilterFrame({
  onTap,
  text,
  raw = false,
  imagePath,
  isSvg = false,
  isDisabled = false,
}: Props) {
  const t = useTr();
  const label = raw ? text : t(text);
  const color = isDisabled ? withOpacity(textGrey500, 0.55) : textGrey500;
  return (
    <Pressable
      onPress={onTap}
      disabled={isDisabled || !onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
    >
      <CustomAppCard
        bgColor={white}
        radius={80}
        showBorder
        isGradientBorder
        borderWidth={1}
        inset={{ left: 16, top: 8, right: 6, bottom: 8 }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }}>
          <AppText text={label} raw style={[withWeight(MyTextStyle.small14W500, 600), { color }]} />
          {isSvg ? (
            <MyAssetImageWidget
              imagePath={imagePath}
              isSvg
              width={20}
              height={20}
              fit="scaleDown"
            />
          ) : (
            <View style={{ marginHorizontal: 6 }}>
              <MyAssetImageWidget
                imagePath={imagePath}
                width={14}
                height={14}
                fit="fitHeight"
                color={color}
              />
            </View>
          )}
        </View>
      </CustomAppCard>
    </Pressable>
  );
}
