import { StoredSettings } from '../../services/stored_settings';
import { Controller } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { Overlays } from '../../../core/framework/overlay_store';
import { tr } from '../../../core/framework/tr';
import { googleSignIn, type GoogleSignIn } from '../../../core/platform/google_sign_in';
import { RouteHelper } from '../../../core/route/route_helper';
import type { SocialiteCredentialsValue } from '../../model/general_setting/general_setting_response_model';
import { textForm } from '../../model/global/json_reader';
import { LoginResponseModel } from '../../model/login/login_response_model';
import { SocialLoginRepo } from '../../repo/social_login/social_login_repo';
import { linkedInSignIn } from '../../services/linkedin_sign_in_port';

/** Provider names as the general settings and the server know them. */
export const SocialProvider = {
  google: 'google',
  facebook: 'facebook',
  linkedin: 'linkedin',
} as const;

const LOGIN_FAILED = 'Login failed,please try again';
const googleScopes = ['email', 'profile'] as const;
const linkedinScopes = ['openid', 'profile', 'email'];

function failureText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : textForm(error);
}

const isActive = (entry: SocialiteCredentialsValue | undefined) => entry?.status === '1';

/** Sign-in with Google or LinkedIn, ending in the server's own login. */
export class SocialLoginController extends Controller {
  /** The Google button is busy; also while any social login is sent to the server. */
  isGoogleLoading = false;
  /** The LinkedIn button is busy while its sign-in page is being opened. */
  isLinkedinLoading = false;
  #sending = false;
  #linkedinPageId: number | undefined;

  constructor(
    readonly repo: SocialLoginRepo,
    readonly googleSignIn: GoogleSignIn,
  ) {
    super();
  }

  /** Whether `provider` is offered; any other text asks whether any provider is. */
  checkSocialAuthActiveOrNot(provider: string): boolean {
    const credentials =
      StoredSettings.getGeneralSettingData().data?.generalSetting?.socialiteCredentials;
    switch (provider) {
      case SocialProvider.google:
        return isActive(credentials?.google);
      case SocialProvider.facebook:
        return isActive(credentials?.facebook);
      case SocialProvider.linkedin:
        return isActive(credentials?.linkedin);
      default:
        return (
          isActive(credentials?.google) ||
          isActive(credentials?.facebook) ||
          isActive(credentials?.linkedin)
        );
    }
  }

  async signInWithGoogle(): Promise<void> {
    // A second tap while the first sign-in runs would send the login twice.
    if (this.isGoogleLoading) return;
    this.isGoogleLoading = true;
    this.update();
    try {
      this.googleSignIn.signOut().catch(() => {});
      await this.googleSignIn.initialize();
      await this.googleSignIn.authenticate();
      const token = (await this.googleSignIn.authorizationForScopes(googleScopes)) ?? '';
      await this.socialLoginUser(token, SocialProvider.google);
    } catch (error) {
      this.toast.error([failureText(error)]);
    } finally {
      this.isGoogleLoading = false;
      this.update();
    }
  }

  /** Opens LinkedIn's sign-in page; the login follows when the page brings a profile. */
  async signInWithLinkedin(): Promise<void> {
    if (this.isLinkedinLoading || this.isLinkedinPageOpen) return;
    this.isLinkedinLoading = true;
    this.update();
    try {
      const settings = StoredSettings.getGeneralSettingData().data;
      const linkedin = settings?.generalSetting?.socialiteCredentials?.linkedin;
      // The secret lives in memory for this run; the configuration keeps it for the
      // token exchange alone.
      const request = {
        clientId: linkedin?.clientId ?? '',
        clientSecret: linkedin?.clientSecret ?? '',
        redirectUrl: `${settings?.socialLoginRedirect ?? 'null'}/linkedin`,
        scopes: linkedinScopes,
      };
      const before = new Set(Overlays.entries().map((entry) => entry.id));
      await linkedInSignIn()(request, {
        onGetUserProfile: (accessToken) =>
          this.socialLoginUser(accessToken, SocialProvider.linkedin),
        onSignInError: (description) => this.toast.error([description ?? tr(LOGIN_FAILED)]),
      });
      this.#linkedinPageId = Overlays.entries().find((entry) => !before.has(entry.id))?.id;
    } catch (error) {
      this.toast.error([failureText(error)]);
    } finally {
      this.isLinkedinLoading = false;
      this.update();
    }
  }

  /** The sign-in page opened last is still showing. */
  get isLinkedinPageOpen(): boolean {
    const id = this.#linkedinPageId;
    return id !== undefined && Overlays.entries().some((entry) => entry.id === id);
  }

  /** Sends the provider's token and, on success, stores the login and opens the next step. */
  async socialLoginUser(token: string, provider: string): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    this.isGoogleLoading = true;
    this.update();
    try {
      const response = await this.repo.socialLoginUser(token, provider);
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = LoginResponseModel.fromJson(response.responseJson);
      if (model.status.toLowerCase() === 'success') {
        // Shared by the sign-in screens (it belongs to the first that registered it): the
        // routing acts on the screen on top, which asked, as long as this one is open.
        if (this.hasLeft) return;
        await RouteHelper.checkUserStatusAndGoToNextStep(model.data?.user, {
          accessToken: model.data?.accessToken ?? '',
          tokenType: model.data?.tokenType ?? '',
          isRemember: true,
        });
      } else {
        this.toast.error(model.message.length ? model.message : [tr(LOGIN_FAILED)]);
      }
    } catch (error) {
      this.toast.error([failureText(error)]);
    } finally {
      this.#sending = false;
      this.isGoogleLoading = false;
      this.update();
    }
  }
}

/**
 * Registers the social-login repository and controller for the calling screen; a
 * screen that registered them first keeps its instances.
 */
export function putSocialLogin(): SocialLoginController {
  if (!Locator.isRegistered(SocialLoginRepo)) Locator.put(SocialLoginRepo, new SocialLoginRepo());
  if (Locator.isRegistered(SocialLoginController)) return Locator.find(SocialLoginController);
  return Locator.put(
    SocialLoginController,
    new SocialLoginController(Locator.find(SocialLoginRepo), googleSignIn),
  );
}
