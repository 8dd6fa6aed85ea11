import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useController } from '../../../core/framework/controller';
import { brandGradient, textGrey500, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import type { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { AppText } from '../../components/text/app_text';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { useTr } from '../../../core/framework/tr';
import { ChosenFileStrip } from './chosen_file_strip';

function UploadChip({ onTap }: { onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.chip}>
      <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
      <AppText text="Upload" style={styles.chipText} />
    </Pressable>
  );
}

/** The merchant's answer: text, files and the "Reply" button. */
export function ReplySection({ controller }: { controller: TicketDetailsController }) {
  const c = useController(controller);
  const tr = useTr();
  const pick = () => void c.pickFile();
  return (
    <View>
      <LabelTextField
        labelText="Message"
        maxLines={5}
        controller={c.replyController}
        inputAction="done"
      />
      {spaceDown(16)}
      <LabelTextField
        labelText="Attachment"
        hintText="Choose a file"
        isReadOnly
        onTap={pick}
        suffixIcon={<UploadChip onTap={pick} />}
      />
      {spaceDown(8)}
      <AppText
        raw
        text={`${tr('Supported File Type:')} ${tr('.jpg, .jpeg, .png, .pdf, .doc, .docx')}`}
        style={styles.types}
      />
      <ChosenFileStrip
        files={c.attachmentList}
        onRemove={(index) => c.removeAttachmentFromList(index)}
      />
      {spaceDown(20)}
      <CustomGradientBtn text="Reply" isLoading={c.isSubmitting} onTap={() => c.submitReply()} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    overflow: 'hidden',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginEnd: 8,
  },
  chipText: { ...MyTextStyle.small13W400, color: white },
  types: { ...MyTextStyle.small12W500, color: textGrey500 },
});
