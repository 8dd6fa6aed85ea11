import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import { MyUtils } from '../../../core/utils/my_utils';
import { spaceDown } from '../../../core/utils/spacing';
import { NewTicketController } from '../../../data/controller/support/new_ticket_controller';
import { SupportRepo } from '../../../data/repo/support/support_repo';
import { BackBtn } from '../../components/buttons/back_btn';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { LabelTextField, defaultLabelStyle } from '../../components/text_field/label_text_field';
import { LabelText } from '../../components/typography/label_text';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { AttachmentSection } from './attachment_section';
import { PriorityDropDown } from './priority_drop_down';
import { UploadBox } from './upload_box';

function FieldLabel({ text }: { text: string }) {
  return (
    <>
      <LabelText text={text} isRequired style={defaultLabelStyle()} />
      {spaceDown(12)}
    </>
  );
}

function NewTicketForm({ controller }: { controller: NewTicketController }) {
  const c = useController(controller);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <ScreenTitleAndSubtitle
        title="Open New Ticket"
        subtitle="If you have any query feel free to open a support ticket"
      />
      {spaceDown(20)}
      <LabelTextField
        labelText="Subject"
        hintText="Enter your subject"
        isRequired
        controller={c.subjectController}
        inputAction="next"
      />
      {spaceDown(16)}
      <FieldLabel text="Priority" />
      <PriorityDropDown
        label="Priority"
        options={c.priorityList}
        value={c.selectedPriority}
        onChanged={(priority) => c.setPriority(priority)}
      />
      {spaceDown(16)}
      <LabelTextField
        labelText="Message"
        hintText="Enter your message"
        isRequired
        maxLines={5}
        controller={c.messageController}
        inputAction="newline"
      />
      {spaceDown(16)}
      <FieldLabel text="Attachment" />
      <UploadBox
        onTap={() => {
          MyUtils.clearAllTypeFocusNodes();
          void c.pickFile();
        }}
      />
      <AttachmentSection controller={c} />
      {spaceDown(24)}
      <CustomGradientBtn
        text="Submit"
        iconPath="assets/images/submit.svg"
        isLoading={c.isSubmitting}
        onTap={() => c.submit()}
      />
      {spaceDown(16)}
    </ScrollView>
  );
}

/** The form that opens a support ticket; it closes with "updated" once the ticket is open. */
export function NewTicketScreen() {
  const controller = useOnCreate(() => {
    Locator.put(SupportRepo, new SupportRepo());
    return Locator.put(NewTicketController, new NewTicketController(Locator.find(SupportRepo)));
  });
  return (
    <MyCustomScaffold
      showBackButton={false}
      body={
        <View style={styles.page}>
          <SimpleGradientCard height="100%" radius={20} inset={{ left: 16, right: 16, top: 12 }}>
            <View style={styles.back}>
              <BackBtn />
            </View>
            <NewTicketForm controller={controller} />
          </SimpleGradientCard>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8 },
  back: { alignSelf: 'flex-start' },
  column: { paddingTop: 16 },
});
