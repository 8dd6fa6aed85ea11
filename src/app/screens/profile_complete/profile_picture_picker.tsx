import { StyleSheet } from 'react-native';

import type { PickedFile } from '../../../core/platform/picked_file';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { RingedAvatar } from '../../components/image/ringed_avatar';

const SIZE = 80;
const INNER = SIZE - 4;

type Props = { imageFile?: PickedFile; onPick: () => void };

/** The round profile picture with its upload button; either one opens the gallery. */
export function ProfilePicturePicker({ imageFile, onPick }: Props) {
  return (
    <RingedAvatar
      avatarSize={INNER}
      onTap={onPick}
      accessibilityLabel="Profile picture"
      badge={{ icon: 'assets/images/upload.svg', onPress: onPick, label: 'Upload picture' }}
      style={styles.holder}
    >
      {imageFile ? (
        <MyAssetImageWidget
          imagePath={imageFile.uri}
          isFile
          width={INNER}
          height={INNER}
          radius={INNER / 2}
          fit="cover"
        />
      ) : (
        <MyAssetImageWidget
          imagePath="assets/images/user2.png"
          width={INNER}
          height={INNER}
          radius={INNER / 2}
          fit="cover"
        />
      )}
    </RingedAvatar>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
});
