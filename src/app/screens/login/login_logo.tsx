import { useWindowDimensions } from 'react-native';

import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The app's logo above the sign-in and registration forms. */
export function LoginLogo() {
  const { width: screenWidth } = useWindowDimensions();
  const width = clamp(screenWidth / 2, 150, 220);
  return (
    <MyAssetImageWidget
      imagePath="assets/images/logo/app_icon.png"
      width={width}
      height={width * 0.55}
      fit="contain"
    />
  );
}
