import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { ChangePasswordController } from '../../../data/controller/change_password/change_password_controller';
import { ChangePasswordRepo } from '../../../data/repo/change_password/change_password_repo';
import { ScrollingPage } from '../../components/scaffold/scrolling_page';
import { ChangePasswordForm } from './change_password_form';

/** Changes the merchant's password; the merchant stays signed in and on this screen. */
export function ChangePasswordScreen() {
  const controller = useController(
    useOnCreate(() => {
      const repo = Locator.put(ChangePasswordRepo, new ChangePasswordRepo());
      return Locator.put(ChangePasswordController, new ChangePasswordController(repo));
    }),
  );
  // The fields never show what an earlier visit left in them.
  useAfterFirstFrame(() => {
    controller.clearData();
    return () => controller.clearData();
  });
  return (
    <ScrollingPage title="Change Password" testID="ChangePasswordScreen">
      <ChangePasswordForm controller={controller} />
    </ScrollingPage>
  );
}
