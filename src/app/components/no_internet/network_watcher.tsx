import { useEffect, useRef } from 'react';

import { useController } from '../../../core/framework/controller';
import { Overlays, type OverlayHandle } from '../../../core/framework/overlay_store';
import type { NetworkController } from '../../../data/controller/network/network_controller';
import { NoInternetDialogEx } from './no_internet_dialog';

/**
 * Shows the no-internet dialog while the device is offline and takes it away when the
 * connection returns. It only ever closes the dialog it opened itself, so other
 * dialogs (such as the exit dialog) are left alone.
 */
export function NetworkWatcher({ controller }: { controller: NetworkController }) {
  const { isOffline } = useController(controller);
  const dialog = useRef<OverlayHandle<void> | null>(null);

  useEffect(() => {
    // Decided after the frame, never in the middle of drawing it.
    if (isOffline && !dialog.current?.isOpen && !Overlays.isDialogOpen) {
      let answered = false;
      const handle = NoInternetDialogEx.noInternetDialogEx(() => {
        answered = true;
        void controller.dismissAndRecheck();
      });
      dialog.current = handle;
      // Closed by the back key: check again, as the button does.
      void handle.result.then(() => {
        if (!answered && dialog.current === handle) {
          dialog.current = null;
          void controller.dismissAndRecheck({ systemBackTap: true });
        }
      });
    } else if (!isOffline && dialog.current?.isOpen) {
      const handle = dialog.current;
      dialog.current = null;
      handle.close();
    }
  });
  return null;
}
