import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { hintGrey, white } from '../../../core/theme/palette';
import { spaceDown } from '../../../core/utils/spacing';
import type { ProfileCompleteController } from '../../../data/controller/profile_complete/profile_complete_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { FieldAssetIcon } from '../../components/image/field_asset_icon';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';
import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { CountryBottomSheet } from '../country_picker/country_bottom_sheet';
import { DialCodeSelector } from './dial_code_selector';
import { ProfilePicturePicker } from './profile_picture_picker';
import { validateMobile, validateUserName } from './profile_complete_validators';

const AVATAR_OVERLAP = 40;

// Every field of this form is a white pill that shows only its placeholder.
const pill = { hideLabel: true, radius: 50, fillColor: white } as const;

type OptionalField = {
  hint: string;
  icon: string;
  field: TextFieldController;
  keyboard?: KeyboardTypeOptions;
};

/** The fields the merchant may leave empty, in the form's order. */
function optionalFields(c: ProfileCompleteController): OptionalField[] {
  return [
    { hint: 'Address', icon: 'assets/images/address.png', field: c.addressController },
    { hint: 'State', icon: 'assets/images/state.png', field: c.stateController },
    { hint: 'City', icon: 'assets/images/city.png', field: c.cityController },
    {
      hint: 'Zip Code',
      icon: 'assets/images/zip_code.png',
      field: c.zipCodeController,
      keyboard: 'number-pad',
    },
  ];
}

/** The profile-completion card: picture, the six fields and the submit button. */
export function ProfileCompleteForm({ controller }: { controller: ProfileCompleteController }) {
  const c = useController(controller);
  const formKey = useFormKey();

  const submit = () => {
    if (!formKey.validate()) return undefined;
    return c.profileCompleteSubmit();
  };

  return (
    <View>
      <View style={styles.avatar}>
        <ProfilePicturePicker imageFile={c.imageFile} onPick={() => c.pickImage()} />
      </View>
      <CustomAppCard
        radius={20}
        inset={{ left: 16, top: AVATAR_OVERLAP + 20, right: 16, bottom: 24 }}
      >
        <Form formKey={formKey}>
          <LabelTextField
            {...pill}
            hintText="Username"
            controller={c.userNameController}
            prefixIcon={<FieldAssetIcon imagePath="assets/images/person_two.svg" isSvg size={20} />}
            inputAction="next"
            validator={validateUserName}
          />
          {spaceDown(16)}
          <LabelTextField
            {...pill}
            hintText="123-4567"
            controller={c.mobileNoController}
            keyboardType="phone-pad"
            inputAction="next"
            prefixIcon={
              <DialCodeSelector
                dialCode={c.dialCode}
                onTap={() =>
                  CountryBottomSheet.countryBottomSheet((country) => c.selectACountry(country))
                }
              />
            }
            validator={validateMobile}
          />
          {optionalFields(c).map(({ hint, icon, field, keyboard }, index, all) => (
            <View key={hint}>
              {spaceDown(16)}
              <LabelTextField
                {...pill}
                hintText={hint}
                controller={field}
                keyboardType={keyboard}
                inputAction={index === all.length - 1 ? 'done' : 'next'}
                prefixIcon={<FieldAssetIcon imagePath={icon} color={hintGrey} size={20} />}
              />
            </View>
          ))}
          {spaceDown(28)}
          <CustomGradientBtn
            text="Profile Complete"
            isRounded
            showArrow
            isLoading={c.isSubmitLoading}
            onTap={submit}
          />
        </Form>
      </CustomAppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture sits on the card's top edge, half above it.
  avatar: { zIndex: 1, marginBottom: -AVATAR_OVERLAP, alignItems: 'center' },
});
