import { StoredSettings } from '../../services/stored_settings';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { Controller } from '../../../core/framework/controller';
import { RouteHelper } from '../../../core/route/route_helper';
import { MyStrings } from '../../../core/utils/my_strings';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { ErrorModel } from '../../model/global/error_model';
import { RegistrationResponseModel } from '../../model/registration/registration_response_model';
import { SignUpModel } from '../../model/registration/sign_up_model';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import type { RegistrationRepo } from '../../repo/registration/registration_repo';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** At least one of these 20 characters counts as a special character. */
export const specialCharacterPattern = /[!@#$%^&*(),.?":{}|<>]/;

const isSuccess = (status: string | undefined) => status?.toLowerCase() === 'success';

/** The password rules, in the order their chips show. */
const passwordRules: { text: string; isMet: (password: string) => boolean }[] = [
  { text: 'Has uppercase letter', isMet: (p) => /[A-Z]/.test(p) },
  { text: 'Has lowercase letter', isMet: (p) => /[a-z]/.test(p) },
  { text: 'Has digit', isMet: (p) => /[0-9]/.test(p) },
  { text: 'Has special character', isMet: (p) => specialCharacterPattern.test(p) },
  { text: 'Min of 6 characters', isMet: (p) => p.length >= 6 },
];

/**
 * The registration form: its fields, the server's "agree" and "secure_password"
 * switches (cached settings first, then the server's), and the registration itself.
 */
export class RegistrationController extends Controller {
  /** The last general settings accepted. */
  generalSettingModel = new GeneralSettingResponseModel();
  /** The terms box must be ticked. */
  needAgree = true;
  /** The password rules are on. */
  checkPasswordStrength = false;
  agreeTC = false;
  submitLoading = false;
  noInternet = false;
  hasPasswordFocus = false;

  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  /** The rules' texts are keys: the chips translate them as they draw. */
  readonly passwordValidationRules: ErrorModel[] = passwordRules.map(
    (rule) => new ErrorModel(rule.text),
  );

  constructor(
    readonly repo: RegistrationRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  async initData(): Promise<void> {
    this.loadCachedGeneralSettings();
    await this.refreshGeneralSettingsInBackground();
  }

  loadCachedGeneralSettings(): void {
    if (!SharedPreferenceService.containsKey(PrefKeys.generalSetting)) return;
    const cached = StoredSettings.getGeneralSettingData();
    if (!isSuccess(cached.status)) return;
    this.generalSettingModel = cached;
    this.applyGeneralSettings();
  }

  async refreshGeneralSettingsInBackground(): Promise<void> {
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (this.isClosed) return;
    if (response.isSuccess) {
      try {
        const model = GeneralSettingResponseModel.fromJson(response.responseJson);
        if (!isSuccess(model.status)) {
          this.toast.error(model.message.length ? model.message : [SOMETHING_WENT_WRONG]);
          return;
        }
        this.generalSettingModel = model;
        await StoredSettings.setGeneralSettingData(model);
        await SharedPreferenceService.setPrecision(model.precision);
        this.applyGeneralSettings();
      } catch {
        this.toast.error([SOMETHING_WENT_WRONG]);
      }
    } else if (response.statusCode === 503) {
      // Without settings the form cannot know its switches; with them it carries on.
      if (!SharedPreferenceService.containsKey(PrefKeys.generalSetting)) {
        this.noInternet = true;
        this.update();
      }
    } else {
      this.toast.error([response.message]);
    }
  }

  applyGeneralSettings(): void {
    const setting = this.generalSettingModel.data?.generalSetting;
    this.needAgree = setting?.agree !== '0';
    this.checkPasswordStrength = setting?.securePassword !== '0';
    this.noInternet = false;
    this.update();
  }

  /** The no-connection view's retry, once the device is connected again. */
  changeInternet(): void {
    this.noInternet = false;
    void this.initData();
    this.update();
  }

  getUserData(): SignUpModel {
    return new SignUpModel(
      this.firstNameController.text,
      this.lastNameController.text,
      this.emailController.text,
      this.passwordController.text,
      this.confirmPasswordController.text,
      this.agreeTC,
    );
  }

  async signUpUser(): Promise<void> {
    // A second tap while the first registration is sent must not send it again.
    if (this.submitLoading) return;
    if (this.needAgree && !this.agreeTC) {
      this.toast.error(['You must agree with our privacy & policies']);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.repo.registerUser(this.getUserData());
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = RegistrationResponseModel.fromJson(response.responseJson);
      if (isSuccess(model.status)) {
        // The routing acts on the screen on top: only while that is this one.
        if (this.isOnTop) {
          void RouteHelper.checkUserStatusAndGoToNextStep(model.data?.user, {
            accessToken: model.data?.accessToken ?? '',
            tokenType: model.data?.tokenType ?? '',
          }).catch(() => {});
        }
        this.toast.success(model.message.length ? model.message : ['success']);
      } else {
        this.toast.error(model.message.length ? model.message : [SOMETHING_WENT_WRONG]);
      }
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  /** The password field's judge: a message, or undefined when the password will do. */
  validatePassword(text: string): string | undefined {
    if (text === '') return 'Enter your password';
    if (
      this.checkPasswordStrength &&
      (!specialCharacterPattern.test(text) || !/[0-9]/.test(text))
    ) {
      return 'Password must be contain 1 special character and number';
    }
    return undefined;
  }

  /** Sets each rule chip from the password typed so far. */
  updateValidationList(text: string): void {
    passwordRules.forEach((rule, index) => {
      this.passwordValidationRules[index].hasError = !rule.isMet(text);
    });
    this.update();
  }

  validateFirstName = (text: string) => (text === '' ? 'Enter first name' : undefined);

  validateLastName = (text: string) => (text === '' ? 'Enter last name' : undefined);

  validateEmail = (text: string) =>
    text === '' || !MyStrings.emailValidatorRegExp.test(text) ? 'Enter email' : undefined;

  /** The confirmation must be the password exactly, letter case included. */
  validateConfirmPassword = (text: string) => {
    if (text.trim() === '') return 'Enter confirm password';
    if (text !== this.passwordController.text) return "Password doesn't match";
    return undefined;
  };
}
