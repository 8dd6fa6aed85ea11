import { useController } from '../framework/controller';
import { LocalizationController } from './localization_controller';
import { layoutDirectionOf, type LayoutDirection } from './text_direction';

/** The app's layout direction, from the chosen language; redraws the caller on a switch. */
export function useLayoutDirection(): LayoutDirection {
  const { languageCode } = useController(LocalizationController.instance).locale;
  return layoutDirectionOf(languageCode);
}
