import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { white } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { WithdrawConfirmController } from '../../../data/controller/withdraw/withdraw_confirm_controller';
import { WithdrawRequestResponseModel } from '../../../data/model/withdraw/withdraw_request_response_model';
import { WithdrawRepo } from '../../../data/repo/withdraw/withdraw_repo';
import { BackBtn } from '../../components/buttons/back_btn';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { DynamicFormFields } from '../../components/dynamic_form/dynamic_form_fields';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { AnnotatedRegionWidget } from '../../components/scaffold/annotated_region_widget';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';

/** The request's reply from the route's argument list, when one came with it. */
function requestOf(args: unknown): WithdrawRequestResponseModel | undefined {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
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
  const c = useController(controller);
  // The form's boxes move the cursor on; the required fields are checked on "Submit".
  const formKey = useFormKey();
  useAfterFirstFrame(() => controller.initData(request));

  const submit = () => {
    MyUtils.clearAllTypeFocusNodes();
    return c.submitConfirmWithdrawRequest();
  };

  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      statusBarIconBrightness="dark"
      navigationBarColor={white}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.cardHolder}>
          <SimpleGradientCard radius={12} height="100%">
            <Form formKey={formKey}>
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
                testID="withdraw-confirm-screen"
              >
                <View style={styles.back}>
                  <BackBtn />
                </View>
                <View style={styles.gap} />
                <SkeletonEffect enabled={c.isLoading}>
                  <ScreenTitleAndSubtitle
                    title="Withdraw Confirm"
                    subtitle="Here you can withdraw your money"
                  />
                </SkeletonEffect>
                <View style={styles.gap} />
                <SkeletonEffect enabled={c.isLoading}>
                  <DynamicFormFields controller={c} />
                </SkeletonEffect>
                {c.hasNoRequest ? <NoDataWidget spaceDivisor={10} /> : null}
                {!c.isLoading && !c.hasNoRequest ? (
                  <View style={styles.button}>
                    <CustomGradientBtn text="Submit" isLoading={c.isSubmitLoading} onTap={submit} />
                  </View>
                ) : null}
              </ScrollView>
            </Form>
          </SimpleGradientCard>
        </View>
      </SafeAreaView>
    </AnnotatedRegionWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F6FB' },
  cardHolder: { flex: 1, marginHorizontal: 16, marginVertical: 8 },
  content: { padding: 16, paddingBottom: 32 },
  back: { alignSelf: 'flex-start' },
  gap: { height: 20 },
  button: { marginTop: 28 },
});
