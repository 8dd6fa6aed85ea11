import { Overlays } from '../../../core/framework/overlay_store';
import { exitApp } from '../../../core/platform/app_exit';
import { ConfirmDialog } from '../dialog/confirm_dialog';

export const ShowExitDialog = {
  /** Asks before closing the app; a tap beside the dialog or the back key just closes it. */
  showExitDialog(): void {
    Overlays.show(
      (close) => (
        // Nothing is stored or cleared first: the app simply closes.
        <ConfirmDialog
          question="Are you sure you want to exit the app?"
          onNo={() => close()}
          onYes={exitApp}
        />
      ),
      { kind: 'dialog', onBack: 'close', barrierDismissible: true },
    );
  },
};
