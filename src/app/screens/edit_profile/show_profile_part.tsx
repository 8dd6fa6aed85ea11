import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../../core/platform/picked_file';
import { textGrey500, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { AppText } from '../../components/text/app_text';
import { ProfileWidget } from './profile_widget';

type Props = {
  name: string;
  email: string;
  imagePath: string;
  pickedImage?: PickedFile;
  onPick: () => void;
  isLoading: boolean;
};

/** The card at the top: the picture with its picker, the name and the e-mail. */
export function ShowProfilePart({ name, email, imagePath, pickedImage, onPick, isLoading }: Props) {
  return (
    <SimpleGradientCard inset={{ left: 16, top: 20, right: 16, bottom: 20 }}>
      <View style={styles.column}>
        <ProfileWidget
          imagePath={imagePath}
          pickedImage={pickedImage}
          onPick={onPick}
          showBadge={!isLoading}
        />
        {spaceDown(12)}
        <AppText
          text={name}
          raw
          numberOfLines={1}
          testID="profile-name"
          style={[MyTextStyle.medium17W600, styles.name]}
        />
        <AppText
          text={email}
          raw
          numberOfLines={1}
          style={[MyTextStyle.small14W500, styles.email]}
        />
      </View>
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { fontSize: 20, color: textGrey800 },
  email: { color: textGrey500, marginTop: 2 },
});
