import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { MyUtils } from '../../../core/utils/my_utils';
import { fieldFill } from '../../../core/theme/palette';
import { useAppTheme } from '../../../core/theme/my_theme';
import type { DynamicFormController } from '../../../data/controller/dynamic_form/dynamic_form_controller';
import { showsRequiredMark } from '../../../data/model/dynamic_form/form_checks';
import { FormFieldType, type KycFormModel } from '../../../data/model/dynamic_form/kyc_form_model';
import { CustomCheckBox } from '../check_box/custom_check_box';
import { CustomDropDownWithTextField } from '../drop_down/custom_drop_down_with_text_field';
import { CustomRadioButton } from '../radio/custom_radio_button';
import { AppText } from '../text/app_text';
import { CustomTextField } from '../text_field/custom_text_field';
import { LabelTextField } from '../text_field/label_text_field';
import { LabelTextInstruction } from '../typography/label_text_instruction';
import { ChooseFileItem } from './choose_file_item';
import { capitalizeFirst, capitalizeWords } from './field_label';

export type SectionProps = {
  field: KycFormModel;
  index: number;
  controller: DynamicFormController;
};

/** The field's title as the merchant reads it, in the chosen language. */
function useFieldName(field: KycFormModel): string {
  const t = useTr();
  const name = field.name ?? '';
  return t(name);
}

/** The message of a required box left empty; the server's name, untranslated. */
function requiredMessage(field: KycFormModel): string {
  return `${capitalizeFirst(field.name ?? '')} is required`;
}

function FieldTitle({ field, text }: { field: KycFormModel; text: string }) {
  return (
    <LabelTextInstruction
      text={text}
      isRequired={showsRequiredMark(field)}
      instruction={field.instruction}
    />
  );
}

export function TextSection({ field, index, controller }: SectionProps) {
  const name = useFieldName(field);
  const isTextArea = field.inputType === FormFieldType.textarea;
  return (
    <View>
      <FieldTitle field={field} text={capitalizeFirst(name)} />
      <View style={styles.gap} />
      <LabelTextField
        labelText={name}
        hideLabel
        hintText=""
        radius={12}
        fillColor={fieldFill}
        controller={field.textController}
        keyboardType={MyUtils.getInputTextFieldType(field.inputType)}
        maxLines={isTextArea ? 5 : 1}
        inputAction={isTextArea ? 'newline' : 'next'}
        onChanged={(text) => controller.changeSelectedValue(text, index)}
        validator={(text) =>
          showsRequiredMark(field) && text.trim() === '' ? requiredMessage(field) : undefined
        }
      />
    </View>
  );
}

export function SelectSection({ field, index, controller }: SectionProps) {
  const name = useFieldName(field);
  return (
    <View>
      <FieldTitle field={field} text={capitalizeWords(name)} />
      <View style={styles.gap} />
      <CustomDropDownWithTextField
        label={name}
        value={field.selectedValue}
        options={[...field.options]}
        borderWidth={0.5}
        onChanged={(value) => controller.changeSelectedValue(value, index)}
      />
    </View>
  );
}

export function RadioSection({ field, index, controller }: SectionProps) {
  const name = useFieldName(field);
  return (
    <View>
      <FieldTitle field={field} text={capitalizeWords(name)} />
      <CustomRadioButton
        title={field.name}
        options={field.options}
        selectedIndex={field.options.indexOf(field.selectedValue)}
        onChanged={(option) => controller.changeSelectedRadioBtnValue(index, option)}
      />
    </View>
  );
}

export function CheckBoxSection({ field, index, controller }: SectionProps) {
  const name = useFieldName(field);
  return (
    <View>
      <FieldTitle field={field} text={capitalizeWords(name)} />
      <CustomCheckBox
        options={field.options}
        selectedValues={field.selectedOptions}
        onChanged={(report) => controller.changeSelectedCheckBoxValue(index, report)}
      />
    </View>
  );
}

export function DateTimeSection({ field, index, controller }: SectionProps) {
  const name = useFieldName(field);
  const open = () => {
    if (field.type === FormFieldType.time) void controller.changeSelectedTimeOnlyValue(index);
    else if (field.type === FormFieldType.date) void controller.changeSelectedDateOnlyValue(index);
    else void controller.changeSelectedDateTimeValue(index);
  };
  return (
    <CustomTextField
      labelText={capitalizeWords(name)}
      hintText={capitalizeFirst(field.name ?? '')}
      isRequired={showsRequiredMark(field)}
      instruction={field.instruction}
      controller={field.textController}
      onTap={open}
      validator={(text) =>
        showsRequiredMark(field) && text === '' ? requiredMessage(field) : undefined
      }
    />
  );
}

export function FileSection({ field, index, controller }: SectionProps) {
  const name = useFieldName(field);
  const { textTheme } = useAppTheme();
  return (
    <View>
      <FieldTitle field={field} text={name} />
      <View style={styles.gap} />
      <ChooseFileItem
        label={name}
        fileName={field.selectedValue}
        onTap={() => void controller.pickFile(index)}
      />
      {field.extensions !== undefined ? (
        <AppText text="Supported File Type:" style={[textTheme.bodySmall, styles.supported]}>
          {` ${field.extensions}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  supported: { marginTop: 6 },
});
