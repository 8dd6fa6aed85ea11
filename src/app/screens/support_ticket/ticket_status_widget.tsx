/*
 * Draws the card at the top of a ticket's thread. It listens to the controller itself, so a new
 * header, for instance after a status change, shows once the controller notifies. Number, subject
 * and status all come from that header, and each has a fallback for when it is missing.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { textGrey600, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown, spaceSide } from '../../../core/utils/spacing';
import { TicketHelper } from '../../../core/utils/ticket_helper';
import type { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { StatusBadge } from '../../components/card/status_badge';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';
import { TicketTitle } from './ticket_title';

/** The thread's header: ticket number, subject and status. */
export function TicketStatusWidget({ controller }: { controller: TicketDetailsController }) {
  const header = useController(controller).header;
  // A missing header or status counts as '0', the code that the list's pill labels Open, so the
  // helper below gets a string in every case.
  const status = header?.status ?? '0';
  return (
    <CustomAppCard radius={12} inset={14} showBorder>
      <View style={styles.row}>
        <View style={styles.left}>
          <TicketTitle number={header?.ticket ?? ''} style={styles.title} />
          {spaceDown(4)}
          <AppText raw text={header?.subject ?? ''} numberOfLines={3} style={styles.subject} />
        </View>
        {spaceSide(10)}
        <View testID="ticket-status">
          <StatusBadge
            text={TicketHelper.getStatusText(status)}
            color={TicketHelper.getStatusColor(status)}
          />
        </View>
      </View>
    </CustomAppCard>
  );
}

/**
 * The left column takes the width that remains beside the badge and the gap of 10, so a long
 * subject wraps, up to its three lines, instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  title: { ...withWeight(MyTextStyle.medium15W500, 700), color: textGrey800 },
  subject: { ...MyTextStyle.small13W400, color: textGrey600 },
});
