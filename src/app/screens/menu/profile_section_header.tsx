import { StyleSheet, View } from 'react-native';

import { MyTextStyle } from '../../../core/utils/my_text_style';
import { GradientText } from '../../components/typography/gradient_text';

/** The brand-gradient title that opens a card of menu rows. */
export function ProfileSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.holder}>
      <GradientText text={title} style={MyTextStyle.medium17W600} />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { paddingBottom: 4 } });
