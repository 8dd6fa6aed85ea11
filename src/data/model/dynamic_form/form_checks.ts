import { FormFieldType, type KycFormModel, SELECT_ONE } from './kyc_form_model';

/** True when the field is marked required ("optional" is the only other mark). */
export function showsRequiredMark(field: KycFormModel): boolean {
  return field.isRequired !== 'optional';
}

function isUnfilled(field: KycFormModel): boolean {
  switch (field.type) {
    case FormFieldType.checkbox:
      return !field.selectedOptions?.length;
    case FormFieldType.file:
      return !field.file;
    default:
      return field.selectedValue === '' || field.selectedValue === SELECT_ONE;
  }
}

/**
 * The fields the server requires ("is_required" exactly "required") that are still
 * unfilled, each as its name and "is required", in form order; empty when it may be sent.
 */
export function formErrors(fields: readonly KycFormModel[]): string[] {
  return fields
    .filter((field) => field.isRequired === 'required' && isUnfilled(field))
    .map((field) => `${field.name ?? ''} is required`);
}
