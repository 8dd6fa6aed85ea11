import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { MyUtils } from '../../../core/utils/my_utils';
import type { DynamicFormController } from '../../../data/controller/dynamic_form/dynamic_form_controller';
import { FormFieldType, type KycFormModel } from '../../../data/model/dynamic_form/kyc_form_model';
import {
  CheckBoxSection,
  DateTimeSection,
  FileSection,
  RadioSection,
  SelectSection,
  TextSection,
  type SectionProps,
} from './dynamic_form_sections';
import { kycWording, type FormWording } from './form_wording';

/** The input of a field's type (an unknown type is drawn as text, see `inputType`). */
function sectionFor(type: string): ComponentType<SectionProps> | undefined {
  if (MyUtils.getTextInputType(type)) return TextSection;
  switch (type) {
    case FormFieldType.select:
      return SelectSection;
    case FormFieldType.radio:
      return RadioSection;
    case FormFieldType.checkbox:
      return CheckBoxSection;
    case FormFieldType.date:
    case FormFieldType.time:
    case FormFieldType.datetime:
      return DateTimeSection;
    case FormFieldType.file:
      return FileSection;
    default:
      return undefined;
  }
}

// Rows are keyed by their field, so a form read again starts with fresh inputs.
const rowKeys = new WeakMap<KycFormModel, number>();
let nextRowKey = 1;
function rowKeyOf(field: KycFormModel): number {
  let key = rowKeys.get(field);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(field, key);
  }
  return key;
}

/**
 * The inputs of a server-defined form, one row per field of `controller.formList` in
 * order, worded as the form's `wording` says. Put it inside the screen's `Form`: the text
 * and date boxes validate with it.
 */
export function DynamicFormFields({
  controller,
  wording = kycWording,
}: {
  controller: DynamicFormController;
  wording?: FormWording;
}) {
  useController(controller);
  return (
    <View style={styles.column}>
      {controller.formList.map((field, index) => {
        const Section = sectionFor(field.inputType);
        return Section ? (
          <Section
            key={rowKeyOf(field)}
            field={field}
            index={index}
            controller={controller}
            wording={wording}
          />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
