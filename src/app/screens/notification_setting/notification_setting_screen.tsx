import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { NotificationSettingController } from '../../../data/controller/notification_setting/notification_setting_controller';
import { NotificationSettingRepo } from '../../../data/repo/notification_setting/notification_setting_repo';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { ScrollingPage } from '../../components/scaffold/scrolling_page';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { NotificationSettingItem } from './notification_setting_item';

/** The e-mail, SMS and push notification switches, each stored as soon as it moves. */
export function NotificationSettingScreen() {
  const controller = useController(
    useOnCreate(() => {
      Locator.put(NotificationSettingRepo, new NotificationSettingRepo());
      return Locator.put(
        NotificationSettingController,
        new NotificationSettingController(Locator.find(NotificationSettingRepo)),
      );
    }),
  );
  useAfterFirstFrame(() => {
    void controller.getNotificationSetting();
  });
  const { isLoading } = controller;
  const rows = [
    {
      title: 'Email Notifications',
      subtitle: 'Receive important updates directly in your inbox.',
      value: controller.isEmailOn,
      onChanged: (value: boolean) => void controller.toggleEmailNotification(value),
    },
    {
      title: 'SMS Notifications',
      subtitle: 'Get notified instantly via text message.',
      value: controller.isSmsOn,
      onChanged: (value: boolean) => void controller.toggleSmsNotification(value),
    },
    {
      title: 'Push Notifications',
      subtitle: 'Receive real-time notifications on your device.',
      value: controller.isPushOn,
      onChanged: (value: boolean) => void controller.togglePushNotification(value),
    },
  ];
  return (
    <ScrollingPage title="Notification Setting" testID="NotificationSettingScreen">
      <SkeletonEffect enabled={isLoading}>
        <SimpleGradientCard inset={16} radius={16}>
          {rows.map((row, i) => (
            <NotificationSettingItem
              key={row.title}
              {...row}
              showDivider={i < rows.length - 1}
              isLoading={isLoading}
            />
          ))}
        </SimpleGradientCard>
      </SkeletonEffect>
    </ScrollingPage>
  );
}
