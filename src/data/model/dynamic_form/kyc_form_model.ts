import { TextFieldController } from '../../../core/framework/text_field_controller';
import type { PickedFile } from '../../../core/platform/picked_file';

/** The first choice of every select: it stands for "nothing chosen" and is never sent. */
export const SELECT_ONE = 'Select One';

/** The input kinds a server-defined form may ask for; an absent type reads as "text". */
export const FormFieldType = {
  text: 'text',
  email: 'email',
  number: 'number',
  url: 'url',
  textarea: 'textarea',
  select: 'select',
  radio: 'radio',
  checkbox: 'checkbox',
  file: 'file',
  date: 'date',
  time: 'time',
  datetime: 'datetime',
} as const;

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(FormFieldType));

/**
 * One field of a server-defined form (identity check, withdraw method): what the server
 * described, and what the merchant has entered so far.
 */
export class KycFormModel {
  /** The typed text, the chosen option, a formatted date or the picked file's name. */
  selectedValue = '';
  /** Shows the value of the text and date inputs. */
  readonly textController = new TextFieldController();
  /** The picked file of a "file" field. */
  file?: PickedFile;
  /** The ticked options of a "checkbox" field, in the order they were ticked. */
  selectedOptions?: string[];

  constructor(
    /** Shown (translated) as the field's title; starts its "is required" message. */
    readonly name: string | undefined,
    /** The part name under which the value is sent. */
    readonly label: string | undefined,
    /** "required" or "optional". */
    readonly isRequired: string | undefined,
    readonly instruction: string | undefined,
    /** File fields: the allowed extensions, separated by ",". */
    readonly extensions: string | undefined,
    readonly options: readonly string[],
    readonly type: string | undefined,
  ) {}

  /**
   * The type the inputs go by. An absent type, and one the app does not know, is a text
   * field: otherwise a required field of such a type could never be filled, and would
   * hold the form back for ever.
   */
  get inputType(): string {
    const type = this.type ?? FormFieldType.text;
    return KNOWN_TYPES.has(type) ? type : FormFieldType.text;
  }

  /** The same description with other options and nothing entered yet. */
  withOptions(options: readonly string[]): KycFormModel {
    const { name, label, isRequired, instruction, extensions, type } = this;
    return new KycFormModel(name, label, isRequired, instruction, extensions, options, type);
  }

  /** The value becomes the option at `optionIndex`; an index outside the options does nothing. */
  chooseOption(optionIndex: number): boolean {
    const option = this.options[optionIndex];
    if (option === undefined) return false;
    this.selectedValue = option;
    return true;
  }

  /**
   * Applies a check box's report, "<option index>_true" or "<option index>_false".
   * A tick adds the option once, an untick removes it; true when the ticks changed.
   */
  applyCheckBoxReport(report: string): boolean {
    const [position, state] = report.split('_');
    if (!/^\d+$/.test(position ?? '')) return false;
    const option = this.options[Number(position)];
    if (option === undefined) return false;
    const ticks = this.selectedOptions ?? [];
    const ticked = state === 'true';
    if (ticked === ticks.includes(option)) return false;
    this.selectedOptions = ticked ? [...ticks, option] : ticks.filter((o) => o !== option);
    return true;
  }
}
