/*
 * Draws the confirmation step of a withdrawal from the reply passed as the first route argument.
 * The controller is registered together with a shared repository and gets that reply after the
 * first frame. From then on its flags decide what shows: skeletons while it loads, the empty view
 * when there is no request, otherwise the form with its button. Submitting goes back through the
 * same controller.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { MyUtils } from '../../../core/utils/my_utils';
import { WithdrawConfirmController } from '../../../data/controller/withdraw/withdraw_confirm_controller';
import { WithdrawRequestResponseModel } from '../../../data/model/withdraw/withdraw_request_response_model';
import { WithdrawRepo } from '../../../data/repo/withdraw/withdraw_repo';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { DynamicFormFields } from '../../components/dynamic_form/dynamic_form_fields';
import { withdrawWording } from '../../components/dynamic_form/form_wording';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { WithdrawPageFrame } from './withdraw_page_frame';

/** The request's reply from the route's argument list, when one came with it. */
function requestOf(args: unknown): WithdrawRequestResponseModel | undefined {
  // Route arguments arrive untyped, so a value that is not an array, or an empty array, ends as
  // undefined here instead of throwing.
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  // Only a real model instance passes: a plain object with the same fields, such as parsed JSON,
  // counts as no request.
  return first instanceof WithdrawRequestResponseModel ? first : undefined;
}

/** The second step of a withdrawal: the method's own form, then "Submit". */
export function WithdrawConfirmScreen() {
  const request = requestOf(useRouteArguments<unknown>());
  const controller = useOnCreate(() => {
    // The request screen's repository, still registered while this screen replaces it.
    const repo = Locator.isRegistered(WithdrawRepo)
      ? Locator.find(WithdrawRepo)
      : Locator.put(WithdrawRepo, new WithdrawRepo());
    return Locator.put(WithdrawConfirmController, new WithdrawConfirmController(repo));
  });
  // `c` is the same object as `controller`; the hook only subscribes this component, so the flags
  // below are read anew after each `update()`.
  const c = useController(controller);
  // The form's boxes move the cursor on; the required fields are checked on "Submit".
  const formKey = useFormKey();
  // A missing reply is passed on as undefined, so `initData` has to cope with having no request.
  useAfterFirstFrame(() => controller.initData(request));

  // Focus is cleared before the request starts, and the promise is returned to the button rather
  // than dropped.
  const submit = () => {
    MyUtils.clearAllTypeFocusNodes();
    return c.submitConfirmWithdrawRequest();
  };

  // The button needs both flags to be false, while the empty view looks at `hasNoRequest` alone. A
  // controller that sets neither flag therefore shows the form and the button together.
  return (
    <Form formKey={formKey}>
      <WithdrawPageFrame testID="withdraw-confirm-screen">
        <SkeletonEffect enabled={c.isLoading}>
          <ScreenTitleAndSubtitle
            title="Withdraw Confirm"
            subtitle="Here you can withdraw your money"
          />
        </SkeletonEffect>
        <View style={styles.gap} />
        <SkeletonEffect enabled={c.isLoading}>
          <DynamicFormFields controller={c} wording={withdrawWording} />
        </SkeletonEffect>
        {c.hasNoRequest ? <NoDataWidget spaceDivisor={10} /> : null}
        {!c.isLoading && !c.hasNoRequest ? (
          <View style={styles.button}>
            <CustomGradientBtn text="Submit" isLoading={c.isSubmitLoading} onTap={submit} />
          </View>
        ) : null}
      </WithdrawPageFrame>
    </Form>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  button: { marginTop: 28 },
});
