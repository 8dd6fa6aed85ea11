import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Nav } from '../../../core/framework/navigator';
import { Overlays } from '../../../core/framework/overlay_store';
import { ShowExitDialog } from '../exit_dialog/show_exit_dialog';

/**
 * False around screens that are built but not shown (the hidden tabs of the shell), so
 * only the visible one answers the back key.
 */
export const BackGuardActive = createContext(true);

type Props = {
  children: ReactNode;
  /** Where back leads instead, in place of this screen (blank for none). */
  nextRoute?: string;
  /** What back does instead; wins over `nextRoute`. */
  onBackPress?: () => void;
};

type Action = Pick<Props, 'nextRoute' | 'onBackPress'>;

function runBackAction({ onBackPress, nextRoute }: Action): void {
  const route = (nextRoute ?? '').trim();
  if (onBackPress) onBackPress();
  else if (route) Nav.offAndToNamed(route);
  else ShowExitDialog.showExitDialog();
}

/**
 * Keeps the system back key from closing the screen and does, instead, the first of:
 * `onBackPress`, opening `nextRoute` in this screen's place, or asking whether to exit.
 * Only the back key of the screen on top counts: pops made by code pass untouched, and an
 * open dialog or sheet takes the key first.
 */
export function WillPopWidget({ children, nextRoute, onBackPress }: Props) {
  const active = useContext(BackGuardActive);
  const action = useRef<Action>({ nextRoute, onBackPress });
  useLayoutEffect(() => {
    action.current = { nextRoute, onBackPress };
  });

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // The overlay host closes the dialog or sheet on top.
        if (Overlays.count > 0) return false;
        // After the key's own handling, as its own task.
        setTimeout(() => runBackAction(action.current), 0);
        return true;
      });
      return () => subscription.remove();
    }, [active]),
  );

  return <>{children}</>;
}
