import { Animated, Easing } from 'react-native';
import { appRoutes } from './routes';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { loadScreen } from './page_builder';
import { RouteNames } from './route_names';
import { stackOptionsFor } from './page_transitions';

// Route name, screen, transition, duration (ms), in the table's order.
const table: [string, string, string, number][] = [
  ['/onboard_screen', 'OnboardScreen', 'fadeIn', 400],
  ['/splash_screen', 'SplashScreen', 'fadeIn', 400],
  ['/login_screen', 'LoginScreen', 'downToUp', 300],
  ['/forgot_password_screen', 'ForgetPasswordScreen', 'fadeIn', 400],
  ['/change_password_screen', 'ChangePasswordScreen', 'fadeIn', 400],
  ['/registration_screen', 'RegistrationScreen', 'fadeIn', 400],
  ['/profile_complete_screen', 'ProfileCompleteScreen', 'fadeIn', 400],
  ['/bottom_nav_bar', 'MyBottomNavBar', 'fadeIn', 400],
  ['/withdraw-screen', 'WithdrawScreen', 'fadeIn', 400],
  ['/wallet-screen', 'WalletScreen', 'fadeIn', 400],
  ['/business-profile-screen', 'BusinessProfileSettingScreen', 'fadeIn', 400],
  ['/developer-tools-screen', 'DeveloperToolsScreen', 'fadeIn', 400],
  ['/notification-setting-screen', 'NotificationSettingScreen', 'fadeIn', 400],
  ['/withdraw-method', 'AddWithdrawMethod', 'fadeIn', 400],
  ['/withdraw-preview-screen', 'WithdrawConfirmScreen', 'fadeIn', 400],
  ['/edit_profile_screen', 'EditProfileScreen', 'fadeIn', 400],
  ['/transaction_history_screen', 'TransactionsScreen', 'fadeIn', 400],
  ['/kyc_screen', 'KycScreen', 'fadeIn', 400],
  ['/verify_email_screen', 'EmailVerificationScreen', 'fadeIn', 400],
  ['/verify_sms_screen', 'SmsVerificationScreen', 'fadeIn', 400],
  ['/verify_pass_code_screen', 'VerifyForgetPassScreen', 'fadeIn', 400],
  ['/reset_pass_screen', 'ResetPasswordScreen', 'fadeIn', 400],
  ['/two-factor-screen', 'TwoFactorVerificationScreen', 'fadeIn', 400],
  ['/privacy-screen', 'PrivacyPolicyScreen', 'fadeIn', 400],
  ['/create-invoice-screen', 'CreateInvoiceScreen', 'fadeIn', 400],
  ['/two-factor-setup-screen', 'TwoFactorSetupScreen', 'fadeIn', 400],
  ['/languages_screen', 'LanguageScreen', 'fadeIn', 400],
  ['/all_ticket_screen', 'AllTicketScreen', 'fadeIn', 400],
  ['/ticket_details_screen', 'TicketDetailsScreen', 'fadeIn', 400],
  ['/new_ticket_screen', 'NewTicketScreen', 'fadeIn', 400],
  ['/preview-image-screen', 'PreviewImage', 'noTransition', 200],
  ['/faq-screen', 'FaqScreen', 'fadeIn', 400],
  ['/notification_screen', 'NotificationScreen', 'fadeIn', 400],
  ['/invoice-details-screen', 'InvoiceDetailsScreen', 'fadeIn', 400],
];

const pages = appRoutes;

describe('route table', () => {
  it('registers every route once, in order, with its screen and transition', async () => {
    const screens = await Promise.all(pages.map(loadScreen));
    expect(
      pages.map((p, i) => [p.name, screens[i].name, p.transition, p.transitionDuration]),
    ).toEqual(table);
    expect(pages.filter((p) => p.fullscreenDialog).map((p) => p.name)).toEqual(['/login_screen']);
  });

  it('names each route by its constant', () => {
    const constants = Object.entries(RouteNames)
      .filter(([, value]) => typeof value === 'string')
      .map(([, value]) => value);
    expect(constants).toEqual(table.map(([name]) => name));
  });
});

function styleAt(pageName: string, progress: number) {
  const page = pages.find((p) => p.name === pageName)!;
  const interpolate = stackOptionsFor(page).cardStyleInterpolator!;
  const value = new Animated.Value(progress);
  const props = {
    current: { progress: value },
    layouts: { screen: { width: 400, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  return JSON.parse(JSON.stringify(interpolate(props).cardStyle ?? {}));
}

describe('page transitions', () => {
  it.each([
    ['/kyc_screen', 400],
    ['/login_screen', 300],
    ['/preview-image-screen', 200],
  ])('%s opens and closes over %i ms on a linear curve, without a back swipe', (name, ms) => {
    const options = stackOptionsFor(pages.find((p) => p.name === name)!);
    for (const spec of [options.transitionSpec!.open, options.transitionSpec!.close]) {
      expect(spec).toEqual({
        animation: 'timing',
        config: { duration: ms, easing: Easing.linear },
      });
    }
    expect(options.gestureEnabled).toBe(false);
  });

  it('fades pages in, slides the login screen up from the bottom, shows the preview at once', () => {
    expect(styleAt('/kyc_screen', 0)).toEqual({ opacity: 0 });
    expect(styleAt('/kyc_screen', 1)).toEqual({ opacity: 1 });
    expect(styleAt('/login_screen', 0)).toEqual({ transform: [{ translateY: 800 }] });
    expect(styleAt('/login_screen', 1)).toEqual({ transform: [{ translateY: 0 }] });
    expect(styleAt('/preview-image-screen', 0)).toEqual({});
    expect(stackOptionsFor(pages[0]).animation).toBe('default');
    expect(stackOptionsFor(pages.find((p) => p.transition === 'noTransition')!).animation).toBe(
      'none',
    );
  });
});
