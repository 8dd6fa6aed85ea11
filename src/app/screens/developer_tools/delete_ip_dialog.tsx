/*
 * Asks for confirmation in a dialog before an address is removed from the whitelist. The row's id
 * and the overlay's close function travel together from the opening call to the "Yes" button,
 * which passes both to the controller's `deleteIp`. "No" just closes the dialog. The controller
 * also holds the loading flag, so the dialog keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Overlays } from '../../../core/framework/overlay_store';
import { borderGrey, primaryIndigo, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { CircularSpinner } from '../../components/loader/circular_spinner';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/**
 * One of the two answer buttons. While `isLoading` is true a spinner takes the place of the icon
 * and text, so the accessibility label is set on the Pressable itself: the button keeps its name
 * and is announced as busy. It is not disabled in that state and still calls `onTap`.
 */
function Choice({
  text,
  icon,
  onTap,
  isLoading = false,
}: {
  text: string;
  icon: string;
  onTap: () => void;
  isLoading?: boolean;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      style={styles.choice}
    >
      {isLoading ? (
        <CircularSpinner size={20} color={primaryIndigo} />
      ) : (
        <>
          <CustomSvgPicture imagePath={icon} width={20} height={20} />
          <AppText text={text} style={styles.choiceText} />
        </>
      )}
    </Pressable>
  );
}

function DeleteQuestion({
  controller,
  id,
  close,
}: {
  controller: DeveloperTooldController;
  id: string;
  close: () => void;
}) {
  // The dialog is drawn in an overlay, apart from the screen, so it follows the controller itself;
  // the spinner on "Yes" depends on `isDeleteLoading` being read again when it changes.
  const c = useController(controller);
  return (
    <View style={styles.box} testID="delete-ip-dialog">
      <SimpleGradientCard inset={{ left: 16, top: 30, right: 16, bottom: 24 }} radius={12}>
        <View style={styles.column}>
          <CustomSvgPicture imagePath="assets/images/delete_ip_dialog.svg" width={50} height={50} />
          <AppText
            text="Please Confirm"
            style={[withWeight(MyTextStyle.large22W600, 600), styles.title]}
          />
          <AppText text="Are you sure to remove this ip address?" style={styles.question} />
          <View style={styles.row}>
            <Choice text="No" icon="assets/images/round_cross.svg" onTap={close} />
            {/* A second tap while the deletion runs is ignored by the controller. */}
            <Choice
              text="Yes"
              icon="assets/images/round_check.svg"
              isLoading={c.isDeleteLoading}
              onTap={() => void c.deleteIp(id, close)}
            />
          </View>
        </View>
      </SimpleGradientCard>
    </View>
  );
}

export const DeleteIpdialog = {
  /** Asks before removing the row `id`; a tap beside it closes it. */
  deleteIpDialog(controller: DeveloperTooldController, id: string): void {
    // `close` is wrapped so that it is called without arguments. "No" uses it directly as its
    // press handler, and a Pressable passes its press event to the handler; the wrapper drops that
    // event.
    Overlays.show(
      (close) => <DeleteQuestion controller={controller} id={id} close={() => close()} />,
      {
        kind: 'dialog',
        onBack: 'close',
        barrierDismissible: true,
      },
    );
  },
};

/**
 * The box fills a narrow screen and stops growing at 480. Both choices have `flex: 1`, so they
 * share the row equally, and the fixed height keeps a button from jumping when the spinner
 * replaces its content.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 480 },
  column: { alignItems: 'center' },
  title: { fontSize: 24, color: textGrey800, marginTop: 14 },
  question: { ...MyTextStyle.medium15W400, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 22 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    backgroundColor: '#F9FAFB',
  },
  choiceText: { ...withWeight(MyTextStyle.medium16W600, 600), color: textGrey800 },
});
