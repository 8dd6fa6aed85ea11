import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { primaryIndigo, slate800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';

type Props = {
  /** Under review; otherwise already verified. */
  isPending: boolean;
  /** Pulling the area down asks the server again. */
  onRefresh: () => void;
};

/** The identity check's state in place of its form: under review, or passed. */
export function AlreadyVerifiedWidget({ isPending, onRefresh }: Props) {
  return (
    <ScrollView
      testID="kyc-state"
      contentContainerStyle={styles.area}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[primaryIndigo]} />
      }
    >
      <CustomAppCard>
        <View style={styles.column}>
          <CustomSvgPicture
            imagePath={isPending ? 'assets/images/pending.svg' : 'assets/images/verified.svg'}
            width={120}
            height={120}
          />
          <AppText
            text={isPending ? 'Your KYC is under review' : 'You are already verified'}
            style={[MyTextStyle.medium17W600, styles.text]}
          />
        </View>
      </CustomAppCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  column: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  text: { color: slate800, textAlign: 'center' },
});
