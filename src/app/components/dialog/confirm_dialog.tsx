import { ScrollView, StyleSheet, View } from 'react-native';

import { borderGrey, errorRed, primaryIndigo, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown, spaceSide } from '../../../core/utils/spacing';
import { CustomAppCard } from '../card/custom_app_card';
import { SimpleGradientCard } from '../card/simple_gradient_card';
import { MyAssetImageWidget } from '../image/my_asset_image_widget';
import { CircularSpinner } from '../loader/circular_spinner';
import { AppText } from '../text/app_text';

function ChoiceButton({
  text,
  onTap,
  isLoading = false,
}: {
  text: string;
  onTap: () => void;
  isLoading?: boolean;
}) {
  return (
    <View style={styles.choice}>
      <CustomAppCard
        onTap={isLoading ? undefined : onTap}
        bgColor="#F9FAFB"
        showBorder
        borderColor={borderGrey}
        borderWidth={1}
        radius={12}
        inset={{ top: 13, bottom: 13 }}
      >
        {isLoading ? (
          <View style={styles.spinner}>
            <CircularSpinner size={20} color={primaryIndigo} />
          </View>
        ) : (
          <AppText text={text} style={[MyTextStyle.medium16W600, styles.centred]} />
        )}
      </CustomAppCard>
    </View>
  );
}

export type ConfirmDialogProps = {
  /** Translation key of the question. */
  question: string;
  onNo: () => void;
  onYes: () => void;
  /** "Yes" shows a spinner and takes no tap while its action runs. */
  isYesLoading?: boolean;
};

/** The red-warning question with "No" and "Yes" of the app's yes/no dialogs. */
export function ConfirmDialog({ question, onNo, onYes, isYesLoading = false }: ConfirmDialogProps) {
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
        <AppText text={question} style={[MyTextStyle.large22W600, styles.question]} />
        {spaceDown(22)}
        <View style={styles.row}>
          <ChoiceButton text="No" onTap={onNo} />
          {spaceSide(10)}
          <ChoiceButton text="Yes" onTap={onYes} isLoading={isYesLoading} />
        </View>
      </ScrollView>
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { fontSize: 18, color: textGrey800, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  choice: { flex: 1 },
  centred: { textAlign: 'center' },
  spinner: { height: 21, alignItems: 'center', justifyContent: 'center' },
});
