import { Pressable, StyleSheet, View } from 'react-native';

import { DateConverter } from '../../../core/helper/date_converter';
import { borderGrey, textGrey500, textGrey800, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { withWeight } from '../../components/typography/with_weight';
import type { TicketData } from '../../../data/model/support/support_ticket_response_model';
import { AppText } from '../../components/text/app_text';
import { PriorityBadge } from './priority_badge';
import { TicketStatus } from './ticket_status';
import { TicketTitle } from './ticket_title';

type Props = { ticket: TicketData; onTap: () => void };

/** One ticket of the list: number and subject, and its age, status and priority. */
export function AllTicketListItem({ ticket, onTap }: Props) {
  const subject = ticket.subject.trim() === '' ? '-' : ticket.subject;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.left}>
        <TicketTitle number={ticket.ticket} style={styles.title} />
        <View style={styles.gap} />
        <AppText text={subject} numberOfLines={2} style={styles.subject} />
      </View>
      <View style={styles.right}>
        <AppText
          text={DateConverter.getFormattedSubtractTime(ticket.createdAt)}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.age}
        />
        <View style={styles.gap} />
        {/* Wrapped, so that each pill keeps its own width at the column's end. */}
        <View>
          <TicketStatus status={ticket.status} />
        </View>
        <View style={styles.gap} />
        <View>
          <PriorityBadge priority={ticket.priority} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    padding: 12,
  },
  left: { flex: 1, paddingEnd: 10 },
  right: { maxWidth: '40%', alignItems: 'flex-end' },
  title: { ...withWeight(MyTextStyle.medium15W500, 700), color: textGrey800 },
  subject: { ...MyTextStyle.small13W400, color: textGrey500 },
  age: { ...MyTextStyle.small12W500 },
  gap: { height: 6 },
});
