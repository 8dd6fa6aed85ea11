import { white } from '../../../core/theme/palette';
import type { LabelTextFieldProps } from './label_text_field';

/**
 * The round white field of the sign-in and registration panels, its label hidden: spread it
 * into a `LabelTextField`. Only the height, through `paddingVertical`, differs between them.
 */
export function pillFieldLook(paddingVertical: number) {
  return {
    hideLabel: true,
    radius: 50,
    contentPadding: { paddingHorizontal: 20, paddingVertical },
    fillColor: white,
  } as const satisfies LabelTextFieldProps;
}
