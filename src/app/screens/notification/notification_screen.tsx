import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { NotificationsController } from '../../../data/controller/notification/notifications_controller';
import { NotificationRepo } from '../../../data/repo/notification/notification_repo';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { PagedListView } from '../../components/list/paged_list_view';
import { NoNotificationScreen } from '../../components/no_data/no_notification_screen';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { NotificationRow } from './notification_row';

/** The merchant's push notifications, page by page, with pull-down refresh. */
export function NotificationScreen() {
  const controller = useController(
    useOnCreate(() => {
      Locator.put(NotificationRepo, new NotificationRepo());
      return Locator.put(
        NotificationsController,
        new NotificationsController(Locator.find(NotificationRepo)),
      );
    }),
  );
  useAfterFirstFrame(() => {
    void controller.refresh();
    void controller.clearActiveNotificationInfo();
  });

  const placeholders = (
    <SkeletonEffect enabled>
      {controller.loadShimmerNotificationList.map((row, i) => (
        <NotificationRow key={i} notification={row} showPicture={false} />
      ))}
    </SkeletonEffect>
  );

  // Without notifications the page shows its empty view in place of the card.
  const body = controller.list.isEmpty ? (
    <NoNotificationScreen />
  ) : (
    <View style={styles.content}>
      <SimpleGradientCard height="100%" radius={16}>
        <PagedListView
          list={controller.list}
          testID="notification-list"
          renderItem={(row) => <NotificationRow notification={row} />}
          keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
          onRefresh={() => controller.refresh()}
          loadingView={placeholders}
          contentContainerStyle={styles.rows}
        />
      </SimpleGradientCard>
    </View>
  );

  return (
    <View style={styles.fill} testID="NotificationScreen">
      <MyCustomScaffold body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingTop: 26, paddingBottom: 16 },
  rows: { padding: 12 },
});
