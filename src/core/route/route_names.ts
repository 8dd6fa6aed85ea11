/** The names of the app's routes. */
export class RouteNames {
  static readonly onboardScreen = '/onboard_screen';
  static readonly splashScreen = '/splash_screen';
  static readonly loginScreen = '/login_screen';
  static readonly forgotPasswordScreen = '/forgot_password_screen';
  static readonly changePasswordScreen = '/change_password_screen';
  static readonly registrationScreen = '/registration_screen';
  static readonly profileCompleteScreen = '/profile_complete_screen';
  static readonly bottomNavBar = '/bottom_nav_bar';
  static readonly withdrawScreen = '/withdraw-screen';
  static readonly walletScreen = '/wallet-screen';
  static readonly businessProfileScreen = '/business-profile-screen';
  static readonly developerToolsScreen = '/developer-tools-screen';
  static readonly notificationSettingScreen = '/notification-setting-screen';
  static readonly withdrawMethod = '/withdraw-method';
  static readonly withdrawPreviewScreen = '/withdraw-preview-screen';
  static readonly editProfileScreen = '/edit_profile_screen';
  static readonly transactionHistoryScreen = '/transaction_history_screen';
  static readonly kycScreen = '/kyc_screen';
  static readonly verifyEmailScreen = '/verify_email_screen';
  static readonly verifySmsScreen = '/verify_sms_screen';
  static readonly verifyPassCodeScreen = '/verify_pass_code_screen';
  static readonly resetPassScreen = '/reset_pass_screen';
  static readonly twoFactorScreen = '/two-factor-screen';
  static readonly privacyScreen = '/privacy-screen';
  static readonly createInvoiceScreen = '/create-invoice-screen';
  static readonly twoFactorSetupScreen = '/two-factor-setup-screen';
  static readonly languagesScreen = '/languages_screen';
  static readonly allTicketScreen = '/all_ticket_screen';
  static readonly ticketDetailsScreen = '/ticket_details_screen';
  static readonly newTicketScreen = '/new_ticket_screen';
  static readonly previewImageScreen = '/preview-image-screen';
  static readonly faqScreen = '/faq-screen';
  static readonly notificationScreen = '/notification_screen';
  static readonly invoiceDetailsScreen = '/invoice-details-screen';
}
