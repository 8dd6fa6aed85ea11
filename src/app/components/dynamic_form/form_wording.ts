import { capitalizeFirst, capitalizeWords } from './field_label';

/** Which input a field's title heads. */
export type TitleKind = 'text' | 'choice' | 'date' | 'file';

/**
 * How one server-defined form words and lays out its fields; the inputs themselves are
 * shared. The identity check capitalises its titles and keeps a text box's instruction
 * behind an icon; the withdraw form shows the server's names as given ("IBAN" stays
 * "IBAN"), hints its text boxes with the name and writes the instruction under the title.
 */
export type FormWording = {
  title(name: string, kind: TitleKind): string;
  /** The hint inside a text box. */
  textHint(name: string): string;
  /** A text box's instruction as a line under its title, not only behind an icon. */
  instructionLine: boolean;
  /**
   * The look of the app's own screens, as on the withdraw request: its arrow on the select
   * boxes and its font in the date boxes' hint.
   */
  appLook: boolean;
};

export const kycWording: FormWording = {
  title: (name, kind) => {
    if (kind === 'text') return capitalizeFirst(name);
    if (kind === 'file') return name;
    return capitalizeWords(name);
  },
  textHint: () => '',
  instructionLine: false,
  appLook: false,
};

export const withdrawWording: FormWording = {
  title: (name) => name,
  textHint: capitalizeFirst,
  instructionLine: true,
  appLook: true,
};
