import { Locator } from '../../../core/framework/locator';
import { useController } from '../../../core/framework/controller';
import { Overlays } from '../../../core/framework/overlay_store';
import { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { ConfirmDialog } from '../../components/dialog/confirm_dialog';

type Props = {
  question: string;
  close: () => void;
  /** Which of the menu's two ways out the dialog asks about. */
  action: 'logout' | 'delete';
};

function MenuConfirmDialog({ question, close, action }: Props) {
  const controller = useController(Locator.find(MyMenuController));
  const isLoading = action === 'logout' ? controller.isLogoutLoading : controller.isDeleteLoading;
  return (
    <ConfirmDialog
      question={question}
      onNo={close}
      onYes={() => void (action === 'logout' ? controller.logout() : controller.removeAccount())}
      isYesLoading={isLoading}
    />
  );
}

/** Shows the menu's yes/no question over the menu; a tap beside it or back closes it. */
export function showMenuConfirmDialog(question: string, action: Props['action']): void {
  Overlays.show(
    (close) => <MenuConfirmDialog question={question} close={() => close()} action={action} />,
    { kind: 'dialog', onBack: 'close', barrierDismissible: true },
  );
}
