import { StyleSheet } from 'react-native';

import type { PickedFile } from '../../../core/platform/picked_file';
import { CircleImageWidget } from '../../components/image/circle_image_widget';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { RingedAvatar } from '../../components/image/ringed_avatar';

const AVATAR = 86;

type Props = {
  /** The merchant's picture address, maybe empty. */
  imagePath: string;
  /** The picture picked on this screen; it shows in place of the merchant's. */
  pickedImage?: PickedFile;
  onPick: () => void;
  /** While the profile loads, the badge is not drawn. */
  showBadge?: boolean;
};

/** The merchant's round picture with its upload badge. */
export function ProfileWidget({ imagePath, pickedImage, onPick, showBadge = true }: Props) {
  let avatar;
  if (pickedImage) {
    avatar = (
      <MyAssetImageWidget
        imagePath={pickedImage.uri}
        isFile
        width={AVATAR}
        height={AVATAR}
        radius={AVATAR / 2}
        fit="cover"
      />
    );
  } else if (imagePath.includes('http')) {
    avatar = (
      <CircleImageWidget imagePath={imagePath} width={AVATAR} height={AVATAR} onTap={onPick} />
    );
  } else {
    avatar = (
      <CircleImageWidget
        imagePath="assets/images/user2.png"
        isAsset
        width={AVATAR}
        height={AVATAR}
        onTap={onPick}
      />
    );
  }
  return (
    <RingedAvatar
      avatarSize={AVATAR}
      badge={
        showBadge
          ? { icon: 'assets/images/upload.svg', onPress: onPick, label: 'Upload picture' }
          : undefined
      }
      style={styles.holder}
      testID="profile-widget"
    >
      {avatar}
    </RingedAvatar>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
});
