import { ScrollView, StyleSheet, View } from 'react-native';

import { Overlays } from '../../../core/framework/overlay_store';
import { exitApp } from '../../../core/platform/app_exit';
import { borderGrey, errorRed, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown, spaceSide } from '../../../core/utils/spacing';
import { CustomAppCard } from '../card/custom_app_card';
import { SimpleGradientCard } from '../card/simple_gradient_card';
import { MyAssetImageWidget } from '../image/my_asset_image_widget';
import { AppText } from '../text/app_text';

function ChoiceButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={styles.choice}>
      <CustomAppCard
        onTap={onTap}
        bgColor="#F9FAFB"
        showBorder
        borderColor={borderGrey}
        borderWidth={1}
        radius={12}
        inset={{ top: 13, bottom: 13 }}
      >
        <AppText text={text} style={[MyTextStyle.medium16W600, styles.centred]} />
      </CustomAppCard>
    </View>
  );
}

function ExitDialog({ close }: { close: () => void }) {
  return (
    <SimpleGradientCard
      width="100%"
      radius={12}
      inset={{ left: 16, top: 40, right: 16, bottom: 24 }}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <MyAssetImageWidget
          imagePath="assets/images/danger.png"
          width={50}
          height={50}
          fit="fitHeight"
          color={errorRed}
        />
        {spaceDown(10)}
        <AppText
          text="Are you sure you want to exit the app?"
          style={[MyTextStyle.large22W600, styles.question]}
        />
        {spaceDown(22)}
        <View style={styles.row}>
          <ChoiceButton text="No" onTap={close} />
          {spaceSide(10)}
          {/* Nothing is stored or cleared first: the app simply closes. */}
          <ChoiceButton text="Yes" onTap={exitApp} />
        </View>
      </ScrollView>
    </SimpleGradientCard>
  );
}

export const ShowExitDialog = {
  /** Asks before closing the app; a tap beside the dialog or the back key just closes it. */
  showExitDialog(): void {
    Overlays.show((close) => <ExitDialog close={() => close()} />, {
      kind: 'dialog',
      onBack: 'close',
      barrierDismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { fontSize: 18, color: textGrey800, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  choice: { flex: 1 },
  centred: { textAlign: 'center' },
});
