import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useController } from '../../../core/framework/controller';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { primaryIndigo, secondaryTeal, white, withOpacity } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import type { LoginController } from '../../../data/controller/login/login_controller';
import type { SocialLoginController } from '../../../data/controller/social_login/social_login_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { CustomCheckBox } from '../../components/check_box/custom_check_box';
import { FieldAssetIcon } from '../../components/image/field_asset_icon';
import { Form, type FormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { pillFieldLook } from '../../components/text_field/pill_field_look';
import { GradientText } from '../../components/typography/gradient_text';
import { PromptAndLink } from '../../components/typography/prompt_and_link';
import { withWeight } from '../../components/typography/with_weight';
import { LoginSocialSection } from './login_social_section';

const REMEMBER_ME = 'Remember Me';

const required = (value: string) => (value === '' ? 'Please fill out this field' : undefined);

const fieldLook = pillFieldLook(19);

/** The sign-in panel: provider buttons, the two fields, remember-me and the links. */
export function LoginForm({
  formKey,
  controller: given,
  social,
}: {
  formKey: FormKey;
  controller: LoginController;
  social: SocialLoginController;
}) {
  const controller = useController(given);
  const link = withWeight(MyTextStyle.medium15W500, 600);

  const login = () => {
    if (!formKey.validate()) return undefined;
    return controller.loginUser();
  };

  return (
    <View style={styles.panel}>
      <LinearGradient
        colors={[withOpacity(secondaryTeal, 0.08), withOpacity(secondaryTeal, 0)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.rounded]}
      />
      <Form formKey={formKey}>
        <LoginSocialSection controller={social} />
        {spaceDown(20)}
        <LabelTextField
          {...fieldLook}
          labelText="Username or Email"
          hintText="Email"
          controller={controller.usernameOrEmailInput}
          keyboardType="email-address"
          inputAction="next"
          prefixIcon={<FieldAssetIcon imagePath="assets/images/email_field.svg" isSvg size={20} />}
          validator={required}
        />
        {spaceDown(18)}
        <LabelTextField
          {...fieldLook}
          labelText="Password"
          hintText="Password"
          controller={controller.passwordInput}
          isPassword
          inputAction="done"
          prefixIcon={
            <FieldAssetIcon imagePath="assets/images/password_field.svg" isSvg size={20} />
          }
          validator={required}
        />
        {spaceDown(20)}
        <View style={styles.row}>
          <View style={styles.remember}>
            <CustomCheckBox
              options={[REMEMBER_ME]}
              selectedValues={controller.remember ? [REMEMBER_ME] : []}
              onChanged={() => controller.changeRememberMe()}
            />
          </View>
          <GradientText
            text="Forgot Password?"
            isTappable
            style={link}
            containerStyle={styles.middle}
            onTap={() => {
              controller.clearTextField();
              void Nav.toNamed(RouteHelper.forgotPasswordScreen);
            }}
          />
        </View>
        {spaceDown(20)}
        <CustomGradientBtn text="Login" isLoading={controller.isLoading} onTap={login} />
        {spaceDown(17)}
        <View style={styles.centred}>
          <PromptAndLink
            prompt="Don't have an account?"
            link="Create Account!"
            underlined
            onTap={() => void Nav.toNamed(RouteHelper.registrationScreen)}
          />
        </View>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 24,
    borderTopStartRadius: 38,
    borderTopEndRadius: 38,
    backgroundColor: withOpacity(white, 0.6),
    boxShadow: [
      { offsetX: 0, offsetY: -6, blurRadius: 24, color: withOpacity(primaryIndigo, 0.12) },
    ],
  },
  rounded: { borderTopStartRadius: 38, borderTopEndRadius: 38 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flex: 1 },
  middle: { alignSelf: 'center' },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
