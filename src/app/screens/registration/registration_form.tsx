import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { white, withOpacity } from '../../../core/theme/palette';
import { spaceDown, spaceSide } from '../../../core/utils/spacing';
import type { RegistrationController } from '../../../data/controller/registration/registration_controller';
import { SocialLoginController } from '../../../data/controller/social_login/social_login_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { CheckBoxSquare } from '../../components/check_box/custom_check_box';
import { Form, type FormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { pillFieldLook } from '../../components/text_field/pill_field_look';
import { PromptAndLink } from '../../components/typography/prompt_and_link';
import { DividerWithOr } from '../login/divider_with_or';
import { SocialLoginSectin } from '../social_login/social_login_section';
import { ValidationWidget } from './validation_widget';

const AGREE_WITH = 'Agree with';

const fieldLook = pillFieldLook(17);

/**
 * The terms box. The kit's check-box list puts each label right of its box; this one
 * stands inline before the text and its link.
 */
function AgreeBox({ checked, onTap }: { checked: boolean; onTap: () => void }) {
  const t = useTr();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityLabel={t(AGREE_WITH)}
      accessibilityState={{ checked }}
      hitSlop={12}
    >
      <CheckBoxSquare checked={checked} />
    </Pressable>
  );
}

/** The registration fields with the provider buttons above them and the links below. */
export function RegistrationForm({
  formKey,
  controller: given,
}: {
  formKey: FormKey;
  controller: RegistrationController;
}) {
  const controller = useController(given);
  const social = useController(Locator.find(SocialLoginController));
  const showRules = controller.hasPasswordFocus && controller.checkPasswordStrength;

  // The name and address fields differ only in their text, input and check.
  const plainFields = [
    {
      label: 'First Name',
      input: controller.firstNameController,
      validator: controller.validateFirstName,
    },
    {
      label: 'Last Name',
      input: controller.lastNameController,
      validator: controller.validateLastName,
    },
    {
      label: 'Email Address',
      input: controller.emailController,
      validator: controller.validateEmail,
    },
  ];

  const register = () => {
    if (!formKey.validate()) return undefined;
    return controller.signUpUser();
  };

  return (
    <View style={styles.panel}>
      <Form formKey={formKey}>
        {social.checkSocialAuthActiveOrNot("'all'") ? (
          <>
            <SocialLoginSectin />
            {spaceDown(20)}
            <DividerWithOr />
            {spaceDown(20)}
          </>
        ) : null}
        {plainFields.map(({ label, input, validator }) => (
          <Fragment key={label}>
            <LabelTextField
              {...fieldLook}
              labelText={label}
              hintText={label}
              controller={input}
              keyboardType="email-address"
              inputAction="next"
              validator={validator}
            />
            {spaceDown(16)}
          </Fragment>
        ))}
        <LabelTextField
          {...fieldLook}
          labelText="Password"
          hintText="Password"
          controller={controller.passwordController}
          isPassword
          inputAction="next"
          onFocusChange={(hasFocus) => controller.changePasswordFocus(hasFocus)}
          onChanged={(text) => {
            if (controller.checkPasswordStrength) controller.updateValidationList(text);
          }}
          validator={(text) => controller.validatePassword(text)}
        />
        {showRules ? <ValidationWidget list={controller.passwordValidationRules} /> : null}
        {spaceDown(16)}
        <LabelTextField
          {...fieldLook}
          labelText="Confirm Password"
          hintText="Confirm Password"
          controller={controller.confirmPasswordController}
          isPassword
          inputAction="done"
          validator={controller.validateConfirmPassword}
        />
        {controller.needAgree ? (
          <>
            {spaceDown(20)}
            <View style={styles.row}>
              <AgreeBox checked={controller.agreeTC} onTap={() => controller.updateAgreeTC()} />
              {spaceSide(8)}
              <PromptAndLink
                prompt={AGREE_WITH}
                link="Terms & Conditions"
                underlined
                onTap={() => void Nav.toNamed(RouteHelper.privacyScreen)}
              />
            </View>
          </>
        ) : null}
        {spaceDown(25)}
        <CustomGradientBtn
          text="Registration"
          isLoading={controller.submitLoading}
          onTap={register}
        />
        {spaceDown(17)}
        <View style={styles.centred}>
          <PromptAndLink
            prompt="Already have an account?"
            link="Login"
            underlined
            onTap={() => Nav.back()}
          />
        </View>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  // A light panel keeps the links and the small print readable on the brand background.
  panel: {
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 20,
    borderRadius: 28,
    backgroundColor: withOpacity(white, 0.6),
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
