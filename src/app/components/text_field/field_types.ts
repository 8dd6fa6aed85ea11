import type { TextInputProps, ViewStyle } from 'react-native';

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
