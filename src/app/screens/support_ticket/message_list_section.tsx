import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { borderGrey, textGrey500, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { AppText } from '../../components/text/app_text';
import { TicketListItem } from './ticket_list_item';

/** The thread's messages in the server's order, or a box saying there are none. */
export function MessageListSection({ controller }: { controller: TicketDetailsController }) {
  const c = useController(controller);
  if (!c.messageList.length) {
    return (
      <View style={styles.empty}>
        <AppText text="No Message Found" style={styles.emptyText} />
      </View>
    );
  }
  return (
    <View>
      {c.messageList.map((message, index) => (
        <View key={`${message.id ?? 'x'}-${index}`} style={styles.slot}>
          <TicketListItem
            message={message}
            onOpenAttachment={(file) => void c.openAttachment(file)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingBottom: 12 },
  empty: {
    alignItems: 'center',
    paddingVertical: 28,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    backgroundColor: white,
  },
  emptyText: { ...MyTextStyle.medium15W400, color: textGrey500 },
});
