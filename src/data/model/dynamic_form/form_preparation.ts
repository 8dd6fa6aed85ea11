import { FormFieldType, KycFormModel, SELECT_ONE } from './kyc_form_model';

/**
 * The fields as they are shown, in order: a select without options is left out, every
 * other select gets "Select One" as its first choice, chosen. Each field starts empty.
 */
export function prepareFormFields(fields: readonly KycFormModel[]): KycFormModel[] {
  const shown: KycFormModel[] = [];
  for (const field of fields) {
    if (field.type !== FormFieldType.select) {
      shown.push(field.withOptions(field.options));
      continue;
    }
    if (field.options.length === 0) continue;
    const select = field.withOptions([SELECT_ONE, ...field.options]);
    select.selectedValue = SELECT_ONE;
    shown.push(select);
  }
  return shown;
}
