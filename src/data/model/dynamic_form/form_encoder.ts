import { DynamicFileValueKeeperModel } from '../global/dynamic_file_value_keeper_model';
import type { PickedFile } from '../../../core/platform/picked_file';
import { FormFieldType, type KycFormModel, SELECT_ONE } from './kyc_form_model';

/** One text part of the request: a single entry from part name to text. */
export type FormTextPart = Record<string, string>;

export type EncodedForm = {
  fieldList: FormTextPart[];
  fileList: DynamicFileValueKeeperModel[];
};

/**
 * The parts a filled form sends, field by field in order: each ticked check-box option
 * as "label[j]" (j its place among the ticks, from 0), a picked file under its label, a
 * select whose choice is not "Select One", and any other field that holds a value.
 * A field without a label is sent under the empty name.
 */
export function modelToMap(fields: readonly KycFormModel[]): EncodedForm {
  const fieldList: FormTextPart[] = [];
  const fileList: DynamicFileValueKeeperModel[] = [];
  for (const field of fields) {
    const label = field.label ?? '';
    const value = field.selectedValue;
    switch (field.type) {
      case FormFieldType.checkbox:
        (field.selectedOptions ?? []).forEach((option, j) => {
          fieldList.push({ [`${label}[${j}]`]: option });
        });
        break;
      case FormFieldType.file:
        if (field.file) fileList.push(new DynamicFileValueKeeperModel(label, field.file));
        break;
      case FormFieldType.select:
        // An unprepared select still holds "" rather than "Select One": nothing chosen either.
        if (value !== SELECT_ONE && value !== '') fieldList.push({ [label]: value });
        break;
      default:
        if (value !== '') fieldList.push({ [label]: value });
    }
  }
  return { fieldList, fileList };
}

/** Parts in the order they are sent: part name and its text or file. */
export type OrderedParts<T> = [name: string, value: T][];

/**
 * The text and file parts `ApiService.postMultiPartRequest` sends, in the server's field
 * order. A part name given twice keeps its first place and its last value. Lists, not
 * objects: an object would move integer-like labels ("12") before all the others.
 */
export function multipartOf({ fieldList, fileList }: EncodedForm): {
  fields: OrderedParts<string>;
  files: OrderedParts<PickedFile>;
} {
  const fields = new Map<string, string>();
  for (const part of fieldList)
    for (const [name, text] of Object.entries(part)) fields.set(name, text);
  const files = new Map<string, PickedFile>();
  for (const { label, file } of fileList) files.set(label, file);
  return { fields: [...fields], files: [...files] };
}
