import type { AppPage, PageTransition } from './page';
import { RouteHelper } from './route_helper';

/** A page that fades in over 400 ms, the way most pages open. */
function page(
  name: string,
  getComponent: AppPage['getComponent'],
  transition: PageTransition = 'fadeIn',
  transitionDuration = 400,
): AppPage {
  return { name, getComponent, transition, transitionDuration };
}

/**
 * The app's named routes, each with the screen it shows and how it comes in. Screens
 * are required when their route first opens, so start-up loads only the first one.
 */
export const appRoutes: AppPage[] = [
  page(
    RouteHelper.onboardScreen,
    () => require('../../app/screens/onboard/onboard_screen').OnboardScreen,
  ),
  page(
    RouteHelper.splashScreen,
    () => require('../../app/screens/splash/splash_screen').SplashScreen,
  ),
  {
    ...page(
      RouteHelper.loginScreen,
      () => require('../../app/screens/login/login_screen').LoginScreen,
      'downToUp',
      300,
    ),
    fullscreenDialog: true,
  },
  page(
    RouteHelper.forgotPasswordScreen,
    () => require('../../app/screens/forget_password/forget_password_screen').ForgetPasswordScreen,
  ),
  page(
    RouteHelper.changePasswordScreen,
    () => require('../../app/screens/change_password/change_password_screen').ChangePasswordScreen,
  ),
  page(
    RouteHelper.registrationScreen,
    () => require('../../app/screens/registration/registration_screen').RegistrationScreen,
  ),
  page(
    RouteHelper.profileCompleteScreen,
    () =>
      require('../../app/screens/profile_complete/profile_complete_screen').ProfileCompleteScreen,
  ),
  page(
    RouteHelper.bottomNavBar,
    () => require('../../app/screens/bottom_nav_bar/my_bottom_nav_bar').MyBottomNavBar,
  ),
  page(
    RouteHelper.withdrawScreen,
    () => require('../../app/screens/withdraw/withdraw_screen').WithdrawScreen,
  ),
  page(
    RouteHelper.walletScreen,
    () => require('../../app/screens/wallet/wallet_screen').WalletScreen,
  ),
  page(
    RouteHelper.businessProfileScreen,
    () =>
      require('../../app/screens/business_profile/business_profile_setting_screen')
        .BusinessProfileSettingScreen,
  ),
  page(
    RouteHelper.developerToolsScreen,
    () => require('../../app/screens/developer_tools/developer_tools_screen').DeveloperToolsScreen,
  ),
  page(
    RouteHelper.notificationSettingScreen,
    () =>
      require('../../app/screens/notification_setting/notification_setting_screen')
        .NotificationSettingScreen,
  ),
  page(
    RouteHelper.withdrawMethod,
    () => require('../../app/screens/withdraw/add_withdraw_method').AddWithdrawMethod,
  ),
  page(
    RouteHelper.withdrawPreviewScreen,
    () => require('../../app/screens/withdraw/withdraw_confirm_screen').WithdrawConfirmScreen,
  ),
  page(
    RouteHelper.editProfileScreen,
    () => require('../../app/screens/edit_profile/edit_profile_screen').EditProfileScreen,
  ),
  page(
    RouteHelper.transactionHistoryScreen,
    () => require('../../app/screens/transaction/transactions_screen').TransactionsScreen,
  ),
  page(RouteHelper.kycScreen, () => require('../../app/screens/kyc/kyc_screen').KycScreen),
  page(
    RouteHelper.verifyEmailScreen,
    () =>
      require('../../app/screens/verification/email_verification_screen').EmailVerificationScreen,
  ),
  page(
    RouteHelper.verifySmsScreen,
    () => require('../../app/screens/verification/sms_verification_screen').SmsVerificationScreen,
  ),
  page(
    RouteHelper.verifyPassCodeScreen,
    () =>
      require('../../app/screens/forget_password/verify_forget_pass_screen').VerifyForgetPassScreen,
  ),
  page(
    RouteHelper.resetPassScreen,
    () => require('../../app/screens/forget_password/reset_password_screen').ResetPasswordScreen,
  ),
  page(
    RouteHelper.twoFactorScreen,
    () =>
      require('../../app/screens/two_factor/two_factor_verification_screen')
        .TwoFactorVerificationScreen,
  ),
  page(
    RouteHelper.privacyScreen,
    () => require('../../app/screens/privacy_policy/privacy_policy_screen').PrivacyPolicyScreen,
  ),
  page(
    RouteHelper.createInvoiceScreen,
    () => require('../../app/screens/crease_invoice/create_invoice_screen').CreateInvoiceScreen,
  ),
  page(
    RouteHelper.twoFactorSetupScreen,
    () => require('../../app/screens/two_factor/two_factor_setup_screen').TwoFactorSetupScreen,
  ),
  page(
    RouteHelper.languagesScreen,
    () => require('../../app/screens/language/language_screen').LanguageScreen,
  ),
  page(
    RouteHelper.allTicketScreen,
    () => require('../../app/screens/support_ticket/all_ticket_screen').AllTicketScreen,
  ),
  page(
    RouteHelper.ticketDetailsScreen,
    () => require('../../app/screens/support_ticket/ticket_details_screen').TicketDetailsScreen,
  ),
  page(
    RouteHelper.newTicketScreen,
    () => require('../../app/screens/support_ticket/new_ticket_screen').NewTicketScreen,
  ),
  page(
    RouteHelper.previewImageScreen,
    () => require('../../app/screens/preview_image/preview_image').PreviewImage,
    'noTransition',
    200,
  ),
  page(RouteHelper.faqScreen, () => require('../../app/screens/faq/faq_screen').FaqScreen),
  page(
    RouteHelper.notificationScreen,
    () => require('../../app/screens/notification/notification_screen').NotificationScreen,
  ),
  page(
    RouteHelper.invoiceDetailsScreen,
    () => require('../../app/screens/invoice_details/invoice_details_screen').InvoiceDetailsScreen,
  ),
];
