/*
 * Shows one support ticket's thread and offers to close it. The screen takes the ticket number
 * from the route arguments, builds the repository and the controller, registers both with the
 * Locator, and asks the controller to load after the first frame. The body listens to that same
 * controller: it draws the shimmer while loading, then the status header, the reply form and the
 * messages. Those sections are handed the controller itself rather than copies of its data, so it
 * is the one place where the thread's state lives.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { errorRed, textGrey800, withOpacity } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { MyUtils } from '../../../core/utils/my_utils';
import { spaceDown } from '../../../core/utils/spacing';
import { CLOSED_TICKET_STATUS } from '../../../core/utils/ticket_helper';
import type { TicketThreadArguments } from '../../../data/controller/support/support_controller';
import { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { SupportRepo } from '../../../data/repo/support/support_repo';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';
import { CloseTicketDialog } from './close_ticket_dialog';
import { MessageListSection } from './message_list_section';
import { ReplySection } from './reply_section';
import { TicketDetailsShimmer } from './ticket_details_shimmer';
import { TicketStatusWidget } from './ticket_status_widget';

/**
 * The ticket number the thread was opened with; tolerant of a bad argument. The list's
 * row index that comes with it is not used: closing finds the row by this number.
 */
function readTicketNumber(args: unknown): string {
  // A missing or non-array argument becomes an empty array, whose first element is undefined. So
  // ['4821', 0] gives '4821', while [], null and [4821] all end as '' on the next line.
  const [ticketNumber]: unknown[] = Array.isArray(args) ? args : [];
  return typeof ticketNumber === 'string' ? ticketNumber : '';
}

function CloseTicketButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.closeButton}>
      <AppText text="Close Ticket" style={styles.closeText} />
    </Pressable>
  );
}

/**
 * Holds the subscription to the controller, so the scaffold and scroll view stay in the parent and
 * only what depends on the ticket's state is drawn here.
 */
function TicketDetailsBody({ controller }: { controller: TicketDetailsController }) {
  const c = useController(controller);
  // This return has to stay below useController, because React needs the hooks to run in the same
  // order on each render.
  if (c.isLoading) return <TicketDetailsShimmer />;
  // Closing waits until the ticket has loaded: there is no id to close before that.
  const canClose = c.header?.id !== undefined && c.header.status !== CLOSED_TICKET_STATUS;
  // Only the close button depends on the status; the reply form and the messages are placed for a
  // closed ticket too.
  return (
    <>
      <View style={styles.titleRow}>
        <AppText text="Ticket Details" style={styles.title} />
        {canClose ? (
          <CloseTicketButton
            onTap={() => {
              // Focus is cleared before the dialog opens, so that the reply form is not left
              // holding it underneath.
              MyUtils.clearAllTypeFocusNodes();
              // The call carries neither ticket nor controller, so the dialog has to find what it
              // closes through shared state.
              CloseTicketDialog.closeTicketDialog();
            }}
          />
        ) : null}
      </View>
      {spaceDown(14)}
      <TicketStatusWidget controller={c} />
      {spaceDown(16)}
      <SimpleGradientCard inset={14}>
        <ReplySection controller={c} />
        {spaceDown(24)}
        <MessageListSection controller={c} />
      </SimpleGradientCard>
    </>
  );
}

/** One ticket's thread: header, reply form, messages with attachments, and closing it. */
export function TicketDetailsScreen() {
  const args = useRouteArguments<TicketThreadArguments>();
  // Built in a creation hook and not in the render body, so a redraw does not replace a controller
  // that already holds a loaded thread.
  const controller = useOnCreate(() => {
    // The repository comes first because the controller's constructor takes it.
    const repo = Locator.put(SupportRepo, new SupportRepo());
    return Locator.put(
      TicketDetailsController,
      new TicketDetailsController(repo, readTicketNumber(args)),
    );
  });
  useAfterFirstFrame(() => {
    // The promise is not awaited; the body learns of the progress through isLoading.
    void controller.loadData();
  });
  return (
    <MyCustomScaffold
      body={
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <TicketDetailsBody controller={controller} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...MyTextStyle.large22W600, color: textGrey800 },
  closeButton: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: errorRed,
    backgroundColor: withOpacity(errorRed, 0.1),
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  closeText: { ...withWeight(MyTextStyle.small13W400, 600), color: errorRed },
});
