import { Platform, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { hintGrey, primaryIndigo, withOpacity } from '../../../core/theme/palette';

/** The keyboard's action key: move to the next field, close the keyboard, or a new line. */
export type InputAction = 'next' | 'done' | 'newline';

/** Space between the box's edge and its text. */
export type ContentPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingLeft'
  | 'paddingRight'
>;

/** How the platform's text box treats the action key. */
export function actionKeyProps(
  action: InputAction,
): Pick<TextInputProps, 'returnKeyType' | 'submitBehavior'> {
  if (action === 'newline') return { returnKeyType: 'default', submitBehavior: 'newline' };
  if (action === 'next') return { returnKeyType: 'next', submitBehavior: 'submit' };
  return { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' };
}

/** Used when a screen gives no padding of its own. */
export const defaultContentPadding: ContentPadding = { paddingHorizontal: 12, paddingVertical: 14 };

/** The hint, cursor and selection colours of the kit's typed boxes; their text keeps scale 1.0. */
export const inputTintProps = {
  placeholderTextColor: hintGrey,
  cursorColor: primaryIndigo,
  selectionColor: withOpacity(primaryIndigo, 0.3),
  allowFontScaling: false,
} as const satisfies TextInputProps;

/**
 * The style every kit text box adds: a browser draws its own rectangular focus outline
 * inside the kit's rounded ring, which already shows the focus.
 */
export const bareInputStyle = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
