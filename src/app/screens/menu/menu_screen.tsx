import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The shell's account tab. */
export function MenuScreen(props: { onBack: () => void }) {
  void props;
  return <PlaceholderScreen name="MenuScreen" />;
}
