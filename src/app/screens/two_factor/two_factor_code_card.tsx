import { StyleSheet } from 'react-native';

import { textGrey600, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { OTPFieldWidget } from '../../components/code_field/otp_field_widget';
import { AppText } from '../../components/text/app_text';

export const CODE_HINT = 'Enter 6-digit code from your two factor authenticator APP.';

type Props = {
  heading: string;
  /** Where the hint sits: under the heading (enabling) or under the field (disabling). */
  hintBelowField?: boolean;
  submitLoading: boolean;
  onCodeChanged: (code: string) => void;
  onSubmit: () => unknown;
};

/** The card in which the merchant types the authenticator code and sends it. */
export function TwoFactorCodeCard({
  heading,
  hintBelowField = false,
  submitLoading,
  onCodeChanged,
  onSubmit,
}: Props) {
  const hint = (
    <AppText
      text={CODE_HINT}
      numberOfLines={hintBelowField ? 3 : undefined}
      style={[MyTextStyle.small13W400, styles.hint]}
    />
  );
  return (
    <SimpleGradientCard inset={16}>
      <AppText text={heading} style={[MyTextStyle.medium17W600, styles.heading]} />
      {spaceDown(8)}
      {!hintBelowField && (
        <>
          {hint}
          {spaceDown(16)}
        </>
      )}
      <OTPFieldWidget onChanged={onCodeChanged} />
      {hintBelowField && (
        <>
          {spaceDown(12)}
          {hint}
        </>
      )}
      {spaceDown(20)}
      <CustomGradientBtn
        text="Submit"
        iconPath="assets/images/submit.svg"
        isLoading={submitLoading}
        onTap={onSubmit}
      />
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', color: textGrey800 },
  hint: { textAlign: 'center', color: textGrey600 },
});
