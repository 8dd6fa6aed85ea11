import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { MyUtils } from '../../../core/utils/my_utils';
import { fieldFill, slate600 } from '../../../core/theme/palette';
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
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { CustomTextField2 } from '../text_field/custom_text_field2';
import { ChooseFileItem } from './choose_file_item';
import { capitalizeFirst } from './field_label';
import type { FormWording } from './form_wording';

export type SectionProps = {
  field: KycFormModel;
  index: number;
  controller: DynamicFormController;
  wording: FormWording;
};

const appArrow = (
  <CustomSvgPicture imagePath="assets/images/arrow_down.svg" width={20} height={20} />
);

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

function textValidator(field: KycFormModel) {
  return (text: string | undefined) =>
    showsRequiredMark(field) && (text ?? '').trim() === '' ? requiredMessage(field) : undefined;
}

export function TextSection({ field, index, controller, wording }: SectionProps) {
  const name = useFieldName(field);
  const isTextArea = field.inputType === FormFieldType.textarea;
  if (wording.instructionLine) {
    return (
      <CustomTextField2
        labelText={wording.title(name, 'text')}
        isRequired={showsRequiredMark(field)}
        instruction={field.instruction}
        hintText={wording.textHint(field.name ?? '')}
        keyboardType={MyUtils.getInputTextFieldType(field.inputType)}
        maxLines={isTextArea ? 5 : 1}
        inputAction={isTextArea ? 'newline' : 'next'}
        onChanged={(text) => controller.changeSelectedValue(text, index)}
        validator={textValidator(field)}
      />
    );
  }
  return (
    <View>
      <FieldTitle field={field} text={wording.title(name, 'text')} />
      <View style={styles.gap} />
      <LabelTextField
        labelText={name}
        hideLabel
        hintText={wording.textHint(field.name ?? '')}
        radius={12}
        fillColor={fieldFill}
        controller={field.textController}
        keyboardType={MyUtils.getInputTextFieldType(field.inputType)}
        maxLines={isTextArea ? 5 : 1}
        inputAction={isTextArea ? 'newline' : 'next'}
        onChanged={(text) => controller.changeSelectedValue(text, index)}
        validator={textValidator(field)}
      />
    </View>
  );
}

export function SelectSection({ field, index, controller, wording }: SectionProps) {
  const name = useFieldName(field);
  return (
    <View>
      <FieldTitle field={field} text={wording.title(name, 'choice')} />
      <View style={styles.gap} />
      <CustomDropDownWithTextField
        label={name}
        value={field.selectedValue}
        options={[...field.options]}
        borderWidth={0.5}
        arrow={wording.appLook ? appArrow : undefined}
        onChanged={(value) => controller.changeSelectedValue(value, index)}
      />
    </View>
  );
}

export function RadioSection({ field, index, controller, wording }: SectionProps) {
  const name = useFieldName(field);
  return (
    <View>
      <FieldTitle field={field} text={wording.title(name, 'choice')} />
      <CustomRadioButton
        title={field.name}
        options={field.options}
        selectedIndex={field.options.indexOf(field.selectedValue)}
        onChanged={(option) => controller.changeSelectedRadioBtnValue(index, option)}
      />
    </View>
  );
}

export function CheckBoxSection({ field, index, controller, wording }: SectionProps) {
  const name = useFieldName(field);
  return (
    <View>
      <FieldTitle field={field} text={wording.title(name, 'choice')} />
      <CustomCheckBox
        options={field.options}
        selectedValues={field.selectedOptions}
        onChanged={(report) => controller.changeSelectedCheckBoxValue(index, report)}
      />
    </View>
  );
}

export function DateTimeSection({ field, index, controller, wording }: SectionProps) {
  const name = useFieldName(field);
  const { textTheme } = useAppTheme();
  const open = () => {
    if (field.type === FormFieldType.time) void controller.changeSelectedTimeOnlyValue(index);
    else if (field.type === FormFieldType.date) void controller.changeSelectedDateOnlyValue(index);
    else void controller.changeSelectedDateTimeValue(index);
  };
  return (
    <CustomTextField
      labelText={wording.title(name, 'date')}
      hintText={capitalizeFirst(field.name ?? '')}
      hintStyle={wording.appLook ? { ...textTheme.labelMedium, color: slate600 } : undefined}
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

export function FileSection({ field, index, controller, wording }: SectionProps) {
  const name = useFieldName(field);
  const { textTheme } = useAppTheme();
  return (
    <View>
      <FieldTitle field={field} text={wording.title(name, 'file')} />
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
