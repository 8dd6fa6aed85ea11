import type { NotificationDatum } from '../../../data/model/notification/notification_datum';
import { TransactionItem } from '../../components/transaction/transaction_item';

/** One notification: its subject and time, with its picture or the bell. Rows do not open. */
export function NotificationRow({
  notification,
  showPicture = true,
}: {
  notification: NotificationDatum;
  /** Placeholders draw the bell instead of loading a picture. */
  showPicture?: boolean;
}) {
  return (
    <TransactionItem
      testID="notification-row"
      title={notification.subject ?? ''}
      date={notification.createdAt ?? ''}
      amount=" "
      status=""
      subtitle=""
      imageUrl={showPicture ? (notification.imageSrc ?? '') : ''}
      iconAsset="assets/images/notification.svg"
      bottomSpace={8}
    />
  );
}
