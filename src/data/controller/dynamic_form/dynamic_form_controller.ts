import { Controller } from '../../../core/framework/controller';
import { tr } from '../../../core/framework/tr';
import {
  sentPickedDate,
  shownPickedDate,
  type PickedKind,
} from '../../../core/helper/picked_date_text';
import { pickDate } from '../../../core/platform/date_picker';
import { pickDocument } from '../../../core/platform/document_picker';
import {
  allowedExtensionsOf,
  fileFitsExtensions,
  pickerTypesFor,
} from '../../model/dynamic_form/file_extensions';
import { formErrors } from '../../model/dynamic_form/form_checks';
import { prepareFormFields } from '../../model/dynamic_form/form_preparation';
import type { KycFormModel } from '../../model/dynamic_form/kyc_form_model';

// Far enough back for a date of birth; as far ahead as the server's forms need.
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

/**
 * State holder of a screen that shows a server-defined form (identity check, withdraw
 * confirmation): the fields shown, and what each input does to its field. The screen's own
 * controller extends this with its loading, checks and sending.
 */
export class DynamicFormController extends Controller {
  /** The prepared fields, in the order they are shown. */
  formList: KycFormModel[] = [];

  /** Shows the fields of a form read from the server; a form without fields changes nothing. */
  showFormFields(fields: readonly KycFormModel[]): void {
    if (fields.length > 0) this.formList = prepareFormFields(fields);
  }

  /** The required fields still unfilled, each as "<name> is required". */
  hasError(): string[] {
    return formErrors(this.formList);
  }

  changeSelectedValue(value: string, index: number): void {
    const field = this.formList[index];
    if (!field) return;
    field.selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    if (this.formList[index]?.chooseOption(optionIndex)) this.update();
  }

  /** `report` is the check box's "<option index>_true" or "<option index>_false". */
  changeSelectedCheckBoxValue(index: number, report: string): void {
    if (this.formList[index]?.applyCheckBoxReport(report)) this.update();
  }

  /** The date picker; the value sent becomes "dd MMM yyyy". */
  async changeSelectedDateOnlyValue(index: number): Promise<void> {
    await this.pickInto(index, 'date', pickDay);
  }

  /** The time picker; the value becomes today at that time, "hh:mm:ss a". */
  async changeSelectedTimeOnlyValue(index: number): Promise<void> {
    await this.pickInto(index, 'time', async () => {
      const time = await pickTime();
      return time && at(new Date(), time);
    });
  }

  /** The date picker, then the time picker; "dd MMM yyyy - hh:mm:ss a". */
  async changeSelectedDateTimeValue(index: number): Promise<void> {
    await this.pickInto(index, 'datetime', async () => {
      const date = await pickDay();
      if (!date || this.isClosed) return undefined;
      const time = await pickTime();
      return time && at(date, time);
    });
  }

  /**
   * The file picker for one file of the field's extensions (the defaults when it names
   * none). A pick of another kind is refused with the supported kinds.
   */
  async pickFile(index: number): Promise<void> {
    const field = this.formList[index];
    if (!field) return;
    const extensions = allowedExtensionsOf(field.extensions);
    const file = await pickDocument(pickerTypesFor(extensions));
    if (!file || this.isClosed) return;
    const name = file.name ?? file.uri.slice(file.uri.lastIndexOf('/') + 1);
    if (!fileFitsExtensions(name, extensions)) {
      this.toast.error([`${tr('Supported File Type:')} ${extensions.join(', ')}`]);
      return;
    }
    field.file = file;
    field.selectedValue = name;
    this.update();
  }

  /**
   * Stores a picked date in the field, unless the pick was cancelled or the screen went:
   * the box shows it in the app's language, the value sent keeps one fixed form.
   */
  private async pickInto(
    index: number,
    kind: PickedKind,
    pick: () => Promise<Date | undefined>,
  ): Promise<void> {
    const field = this.formList[index];
    if (!field) return;
    const date = await pick();
    if (date === undefined || this.isClosed) return;
    field.selectedValue = sentPickedDate(date, kind);
    field.textController.text = shownPickedDate(date, kind);
    this.update();
  }
}

function pickDay(): Promise<Date | undefined> {
  return pickDate({
    mode: 'date',
    value: new Date(),
    minimumDate: FIRST_DATE,
    maximumDate: LAST_DATE,
  });
}

function pickTime(): Promise<Date | undefined> {
  return pickDate({ mode: 'time', value: new Date() });
}

/** `day`'s date at `time`'s hour and minute, seconds 0. */
function at(day: Date, time: Date): Date {
  const result = new Date(day);
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
}
