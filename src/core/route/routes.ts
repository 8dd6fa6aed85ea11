import { SplashScreen } from '../../app/screens/splash/splash_screen';
import type { AppPage, PageTransition } from './page';
import { RouteHelper } from './route_helper';

/**
 * A page that fades in over 400 ms, the way most pages open. Give its screen as
 * `() => import('…').then((m) => m.TheScreen)`: its code then runs when the page first
 * opens, not while the app starts.
 */
function page(
  name: string,
  getComponent: AppPage['getComponent'],
  transition: PageTransition = 'fadeIn',
  transitionDuration = 400,
): AppPage {
  return { name, getComponent, transition, transitionDuration };
}

/**
 * The app's named routes, each with the screen it shows and how it comes in. Only the
 * splash is part of the start; every other screen loads when its route first opens.
 */
export const appRoutes: AppPage[] = [
  page(RouteHelper.onboardScreen, () =>
    import('../../app/screens/onboard/onboard_screen').then((m) => m.OnboardScreen),
  ),
  page(RouteHelper.splashScreen, () => SplashScreen),
  {
    ...page(
      RouteHelper.loginScreen,
      () => import('../../app/screens/login/login_screen').then((m) => m.LoginScreen),
      'downToUp',
      300,
    ),
    fullscreenDialog: true,
  },
  page(RouteHelper.forgotPasswordScreen, () =>
    import('../../app/screens/forget_password/forget_password_screen').then(
      (m) => m.ForgetPasswordScreen,
    ),
  ),
  page(RouteHelper.changePasswordScreen, () =>
    import('../../app/screens/change_password/change_password_screen').then(
      (m) => m.ChangePasswordScreen,
    ),
  ),
  page(RouteHelper.registrationScreen, () =>
    import('../../app/screens/registration/registration_screen').then((m) => m.RegistrationScreen),
  ),
  page(RouteHelper.profileCompleteScreen, () =>
    import('../../app/screens/profile_complete/profile_complete_screen').then(
      (m) => m.ProfileCompleteScreen,
    ),
  ),
  page(RouteHelper.bottomNavBar, () =>
    import('../../app/screens/bottom_nav_bar/my_bottom_nav_bar').then((m) => m.MyBottomNavBar),
  ),
  page(RouteHelper.withdrawScreen, () =>
    import('../../app/screens/withdraw/withdraw_screen').then((m) => m.WithdrawScreen),
  ),
  page(RouteHelper.walletScreen, () =>
    import('../../app/screens/wallet/wallet_screen').then((m) => m.WalletScreen),
  ),
  page(RouteHelper.businessProfileScreen, () =>
    import('../../app/screens/business_profile/business_profile_setting_screen').then(
      (m) => m.BusinessProfileSettingScreen,
    ),
  ),
  page(RouteHelper.developerToolsScreen, () =>
    import('../../app/screens/developer_tools/developer_tools_screen').then(
      (m) => m.DeveloperToolsScreen,
    ),
  ),
  page(RouteHelper.notificationSettingScreen, () =>
    import('../../app/screens/notification_setting/notification_setting_screen').then(
      (m) => m.NotificationSettingScreen,
    ),
  ),
  page(RouteHelper.withdrawMethod, () =>
    import('../../app/screens/withdraw/add_withdraw_method').then((m) => m.AddWithdrawMethod),
  ),
  page(RouteHelper.withdrawPreviewScreen, () =>
    import('../../app/screens/withdraw/withdraw_confirm_screen').then(
      (m) => m.WithdrawConfirmScreen,
    ),
  ),
  page(RouteHelper.editProfileScreen, () =>
    import('../../app/screens/edit_profile/edit_profile_screen').then((m) => m.EditProfileScreen),
  ),
  page(RouteHelper.transactionHistoryScreen, () =>
    import('../../app/screens/transaction/transactions_screen').then((m) => m.TransactionsScreen),
  ),
  page(RouteHelper.kycScreen, () =>
    import('../../app/screens/kyc/kyc_screen').then((m) => m.KycScreen),
  ),
  page(RouteHelper.verifyEmailScreen, () =>
    import('../../app/screens/verification/email_verification_screen').then(
      (m) => m.EmailVerificationScreen,
    ),
  ),
  page(RouteHelper.verifySmsScreen, () =>
    import('../../app/screens/verification/sms_verification_screen').then(
      (m) => m.SmsVerificationScreen,
    ),
  ),
  page(RouteHelper.verifyPassCodeScreen, () =>
    import('../../app/screens/forget_password/verify_forget_pass_screen').then(
      (m) => m.VerifyForgetPassScreen,
    ),
  ),
  page(RouteHelper.resetPassScreen, () =>
    import('../../app/screens/forget_password/reset_password_screen').then(
      (m) => m.ResetPasswordScreen,
    ),
  ),
  page(RouteHelper.twoFactorScreen, () =>
    import('../../app/screens/two_factor/two_factor_verification_screen').then(
      (m) => m.TwoFactorVerificationScreen,
    ),
  ),
  page(RouteHelper.privacyScreen, () =>
    import('../../app/screens/privacy_policy/privacy_policy_screen').then(
      (m) => m.PrivacyPolicyScreen,
    ),
  ),
  page(RouteHelper.createInvoiceScreen, () =>
    import('../../app/screens/crease_invoice/create_invoice_screen').then(
      (m) => m.CreateInvoiceScreen,
    ),
  ),
  page(RouteHelper.twoFactorSetupScreen, () =>
    import('../../app/screens/two_factor/two_factor_setup_screen').then(
      (m) => m.TwoFactorSetupScreen,
    ),
  ),
  page(RouteHelper.languagesScreen, () =>
    import('../../app/screens/language/language_screen').then((m) => m.LanguageScreen),
  ),
  page(RouteHelper.allTicketScreen, () =>
    import('../../app/screens/support_ticket/all_ticket_screen').then((m) => m.AllTicketScreen),
  ),
  page(RouteHelper.ticketDetailsScreen, () =>
    import('../../app/screens/support_ticket/ticket_details_screen').then(
      (m) => m.TicketDetailsScreen,
    ),
  ),
  page(RouteHelper.newTicketScreen, () =>
    import('../../app/screens/support_ticket/new_ticket_screen').then((m) => m.NewTicketScreen),
  ),
  page(
    RouteHelper.previewImageScreen,
    () => import('../../app/screens/preview_image/preview_image').then((m) => m.PreviewImage),
    'noTransition',
    200,
  ),
  page(RouteHelper.faqScreen, () =>
    import('../../app/screens/faq/faq_screen').then((m) => m.FaqScreen),
  ),
  page(RouteHelper.notificationScreen, () =>
    import('../../app/screens/notification/notification_screen').then((m) => m.NotificationScreen),
  ),
  page(RouteHelper.invoiceDetailsScreen, () =>
    import('../../app/screens/invoice_details/invoice_details_screen').then(
      (m) => m.InvoiceDetailsScreen,
    ),
  ),
];
