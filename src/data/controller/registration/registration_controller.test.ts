/*
 * Exercises a RegistrationController whose two repositories are fakes with replies chosen by the
 * test, while cached settings pass through the real StoredSettings and preference service. Storage
 * can outlive a single test, so freshStorage() empties it before a controller reads the cache. The
 * tests go from loading the server's switches, cached and then fresh, through the field validators
 * to sending the form. Toasts and routing are replaced by spies and checked by their arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../services/stored_settings';

import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { RouteHelper } from '../../../core/route/route_helper';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import type { SignUpModel } from '../../model/registration/sign_up_model';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { RegistrationRepo } from '../../repo/registration/registration_repo';
import { ResponseModel } from '../../services/response_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { i18n } from '../../../core/framework/tr';
import { Messages } from '../../../core/translations/messages';
import { RegistrationController } from './registration_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
/**
 * With setting undefined the && leaves data undefined, which gives a successful reply that carries
 * no settings.
 */
const settings = (setting: Record<string, unknown> | undefined, status = 'success') =>
  ok({ status, message: [], data: setting && { general_setting: setting } });

class FakeSettingRepo extends GeneralSettingRepo {
  /**
   * The reply is public and read at each request, so a test can change the server's answer between
   * two loads.
   */
  constructor(public reply: ResponseModel = settings({ agree: 1, secure_password: 1 })) {
    super();
  }
  override async getGeneralSetting() {
    return this.reply;
  }
}

class FakeRegistrationRepo extends RegistrationRepo {
  sent: SignUpModel[] = [];
  /**
   * A function and not a value, so a test can hand out a promise it resolves later. The default
   * status is in capitals and ev is a number, so the plain sign-up test also covers the case-blind
   * status check and the reading of ev as text.
   */
  constructor(
    public reply: () => Promise<ResponseModel> = async () =>
      ok({
        status: 'SUCCESS',
        message: ['Registration successful'],
        data: { access_token: 'tok', token_type: 'Bearer', user: { id: 3, ev: 0 } },
      }),
  ) {
    super();
  }
  override registerUser(model: SignUpModel) {
    this.sent.push(model);
    return this.reply();
  }
}

async function freshStorage(cached?: Record<string, unknown>) {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  if (cached) {
    // The settings go through fromJson as a server reply does, so a number 0 ends up as the text 0
    // that the controller compares with.
    await StoredSettings.setGeneralSettingData(
      GeneralSettingResponseModel.fromJson({
        status: 'success',
        data: { general_setting: cached },
      }),
    );
  }
}

/**
 * An undefined settingReply triggers the default of FakeSettingRepo, with both switches on. It has
 * no effect until the settings are requested; before that the controller keeps its starting
 * values.
 */
function make(settingReply?: ResponseModel, registration = new FakeRegistrationRepo()) {
  return new RegistrationController(registration, new FakeSettingRepo(settingReply));
}

/**
 * Leaves the terms box unticked: to get past the terms check a test calls updateAgreeTC or sets
 * needAgree to false.
 */
function fill(controller: RegistrationController, password = 'secret#1', confirm = password) {
  controller.firstNameController.text = 'Ann';
  controller.lastNameController.text = 'Lee';
  controller.emailController.text = 'ann@shop.test';
  controller.passwordController.text = password;
  controller.confirmPasswordController.text = confirm;
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
let routed: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  // Has to give a promise, because signUpUser calls catch on the result; undefined would throw
  // there and show an error toast after a successful sign-up.
  routed = jest.spyOn(RouteHelper, 'checkUserStatusAndGoToNextStep').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the server switches', () => {
  it('starts with the terms required and the password rules off', async () => {
    await freshStorage();
    const controller = make();
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([true, false]);
  });

  // A switch is off for the text 0 and on for anything else. So 'yes' counts as on, and an empty
  // settings object turns on the password rules, which start off.
  it.each([
    [{ agree: 0, secure_password: 0 }, false, false],
    [{ agree: 1, secure_password: 1 }, true, true],
    [{ agree: '0', secure_password: 'yes' }, false, true],
    [{}, true, true],
  ])('applies cached settings %p at once', async (cached, needAgree, strength) => {
    await freshStorage(cached);
    // Before the server answers.
    const controller = make();
    controller.loadCachedGeneralSettings();
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([needAgree, strength]);
  });

  // Cache and server disagree on both switches, so the result shows which was applied last. The
  // reply also replaces the stored settings, and allow_precision is kept separately as text.
  it('takes the server settings over the cached ones and stores them', async () => {
    await freshStorage({ agree: 1, secure_password: 1 });
    const controller = make(settings({ agree: 0, secure_password: 0, allow_precision: 4 }));
    await controller.initData();
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([false, false]);
    expect(StoredSettings.getGeneralSettingData().data?.generalSetting?.agree).toBe('0');
    expect(Prefs.getPrecision()).toBe('4');
  });

  it('counts a reply without settings as every switch on, storing precision "2"', async () => {
    await freshStorage();
    const controller = make(settings(undefined));
    await controller.initData();
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([true, true]);
    expect(Prefs.getPrecision()).toBe('2');
  });

  it.each([
    ['a refusal with messages', ok({ status: 'error', message: ['Closed'] }), ['Closed']],
    ['a refusal without messages', ok({ status: 'error' }), ['Something went wrong']],
    ['an unreadable reply', ok('<html>'), ['Something went wrong']],
    ['a failed request', fail(500, 'Server Error'), ['Server Error']],
  ])('keeps the cached switches on %s and says so', async (_name, reply, shown) => {
    // These values give false and true, unlike the starting pair true, false and the pair true,
    // true of a reply without settings. The check below can thus tell that the cache was applied
    // and then left alone.
    await freshStorage({ agree: 0, secure_password: 1 });
    const controller = make(reply);
    await controller.initData();
    expect(errors).toHaveBeenCalledWith(shown);
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([false, true]);
    expect(controller.noInternet).toBe(false);
  });

  // A 503 raises the flag when storage has no settings entry, since the form then has no switches
  // to go by. With an entry it carries on; neither case shows a toast.
  it('shows the no-connection view on 503 only when nothing is cached', async () => {
    await freshStorage();
    const controller = make(fail(503, 'Server Error'));
    await controller.initData();
    expect(controller.noInternet).toBe(true);

    await freshStorage({ agree: 1 });
    const cached = make(fail(503, 'Server Error'));
    await cached.initData();
    expect(cached.noInternet).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('loads again after a retry', async () => {
    await freshStorage();
    const repo = new FakeSettingRepo(fail(503, 'Server Error'));
    const controller = new RegistrationController(new FakeRegistrationRepo(), repo);
    await controller.initData();
    repo.reply = settings({ agree: 0 });
    controller.changeInternet();
    expect(controller.noInternet).toBe(false);
    // changeInternet starts the load without returning its promise, so there is nothing to await;
    // this turn of the event loop lets the reply be applied. needAgree starts true, so false
    // proves that the second load got through.
    await new Promise((r) => setImmediate(r));
    expect(controller.needAgree).toBe(false);
  });
});

describe('field checks', () => {
  beforeEach(() => freshStorage());

  // With the rules off, any text that is not empty passes. With them on, a digit and a special
  // character are both needed, yet ab1!x passes with five characters: length is judged by the
  // chips, not by this validator.
  it.each([
    ['', false, 'Enter your password'],
    ['abc', false, undefined],
    ['', true, 'Enter your password'],
    ['abcdef!', true, 'Password must be contain 1 special character and number'],
    ['abcdef1', true, 'Password must be contain 1 special character and number'],
    ['ab1!x', true, undefined],
  ])('password %p with rules %p gives %p', (text, strength, message) => {
    const controller = make();
    controller.checkPasswordStrength = strength;
    expect(controller.validatePassword(text)).toBe(message);
  });

  it('keeps the rules as keys, so their chips follow a later language switch', async () => {
    Messages.replaceAllTables('ar_US', { 'Has digit': 'يحتوي على رقم' });
    await i18n.changeLanguage('ar_US');
    // The language belongs to the shared i18n object, so it is put back even if the check fails;
    // later tests would otherwise run in the other language.
    try {
      expect(make().passwordValidationRules[2].text).toBe('Has digit');
    } finally {
      Messages.replaceAllTables('en_US', {});
      await i18n.changeLanguage('en_US');
    }
  });

  it('updates the five rule chips from the password', () => {
    const controller = make();
    expect(controller.passwordValidationRules.map((r) => r.text)).toEqual([
      'Has uppercase letter',
      'Has lowercase letter',
      'Has digit',
      'Has special character',
      'Min of 6 characters',
    ]);
    expect(controller.passwordValidationRules.every((r) => r.hasError)).toBe(true);
    const failing = (text: string) => {
      controller.updateValidationList(text);
      return controller.passwordValidationRules.map((r) => r.hasError);
    };
    // True means the rule fails. ab1!x has no capital and five characters, so the first and last
    // stay true; the lone quotation mark below meets the special character rule and no other.
    expect(failing('ab1!x')).toEqual([true, false, false, false, true]);
    expect(failing('Ab1!xy')).toEqual([false, false, false, false, false]);
    expect(failing('"')).toEqual([true, true, true, false, true]);
  });

  it.each([
    ['a.b@shop.com', undefined],
    ['ann@shop.com trailing text', undefined],
    ['ann@my-shop.com', undefined],
    ['ann@shop', 'Enter email'],
    ['', 'Enter email'],
  ])('e-mail %p gives %p', (text, message) => {
    expect(make().validateEmail(text)).toBe(message);
  });

  it('takes names of blanks but not empty names', () => {
    const controller = make();
    expect(controller.validateFirstName('  ')).toBeUndefined();
    expect(controller.validateFirstName('')).toBe('Enter first name');
    expect(controller.validateLastName('')).toBe('Enter last name');
  });

  // A blank confirmation is caught first, by a trimmed test, and gets its own message. The
  // comparison after it uses the raw texts, so one trailing space is a mismatch.
  it.each([
    ['Secret#1', 'Secret#1', undefined],
    ['Secret#1', 'secret#1', "Password doesn't match"],
    ['Secret#1', 'Secret#1 ', "Password doesn't match"],
    ['Secret#1', '   ', 'Enter confirm password'],
  ])('confirmation of %p by %p gives %p', (password, confirm, message) => {
    const controller = make();
    // The validator receives the confirmation alone and reads the password from its field, so the
    // field must be filled first.
    controller.passwordController.text = password;
    expect(controller.validateConfirmPassword(confirm)).toBe(message);
  });
});

describe('signUpUser', () => {
  beforeEach(() => freshStorage());

  // No settings are loaded here, so needAgree still has its starting true. The refusal returns
  // before the busy flag is raised and before the repository is called.
  it('refuses to send without the terms when they are required', async () => {
    const repo = new FakeRegistrationRepo();
    const controller = make(undefined, repo);
    fill(controller);
    await controller.signUpUser();
    expect(errors).toHaveBeenCalledWith(['You must agree with our privacy & policies']);
    expect(repo.sent).toEqual([]);
    expect(controller.submitLoading).toBe(false);
  });

  it('sends the form and starts the verification chain without remember-me', async () => {
    const repo = new FakeRegistrationRepo();
    const controller = make(undefined, repo);
    fill(controller, 'Secret#1');
    controller.updateAgreeTC();
    await controller.signUpUser();
    expect(repo.sent[0].toMap()).toEqual({
      firstname: 'Ann',
      lastname: 'Lee',
      email: 'ann@shop.test',
      password: 'Secret#1',
      password_confirmation: 'Secret#1',
      agree: 'true',
    });
    expect(routed).toHaveBeenCalledWith(expect.objectContaining({ id: 3, ev: '0' }), {
      accessToken: 'tok',
      tokenType: 'Bearer',
    });
    expect(successes).toHaveBeenCalledWith(['Registration successful']);
    expect(controller.submitLoading).toBe(false);
  });

  it('registers unticked, with agree "", when the terms are not required', async () => {
    // A bare success: the missing tokens become empty strings, the missing user stays undefined,
    // and the toast falls back to the word success.
    const repo = new FakeRegistrationRepo(async () => ok({ status: 'success' }));
    const controller = make(undefined, repo);
    controller.needAgree = false;
    fill(controller);
    await controller.signUpUser();
    expect(repo.sent[0].toMap().agree).toBe('');
    expect(routed).toHaveBeenCalledWith(undefined, { accessToken: '', tokenType: '' });
    expect(successes).toHaveBeenCalledWith(['success']);
  });

  // The first three rows arrive as HTTP successes and fail on their body; the last shows the
  // response's own message without its body being parsed.
  it.each([
    ['a refusal', ok({ status: 'error', message: ['Email taken'] }), ['Email taken']],
    ['a refusal without messages', ok({ status: 'error' }), ['Something went wrong']],
    ['an unreadable reply', ok(['nope']), ['Something went wrong']],
    ['a failed request', fail(422, 'Request Failed'), ['Request Failed']],
  ])('shows %s and keeps the inputs', async (_name, reply, shown) => {
    const controller = make(undefined, new FakeRegistrationRepo(async () => reply));
    controller.needAgree = false;
    fill(controller);
    await controller.signUpUser();
    expect(errors).toHaveBeenCalledWith(shown);
    expect(routed).not.toHaveBeenCalled();
    expect(controller.emailController.text).toBe('ann@shop.test');
    expect(controller.submitLoading).toBe(false);
  });

  it('sends once however often it is asked while the request runs', async () => {
    let answer!: (reply: ResponseModel) => void;
    // This function runs inside the first signUpUser, which reaches the repository before its
    // first pause, so answer is set by the time it is called below. Until then the request stays
    // open and the second call returns at the busy flag.
    const repo = new FakeRegistrationRepo(() => new Promise((r) => (answer = r)));
    const controller = make(undefined, repo);
    controller.needAgree = false;
    fill(controller);
    const first = controller.signUpUser();
    expect(controller.submitLoading).toBe(true);
    await controller.signUpUser();
    answer(ok({ status: 'success' }));
    await first;
    expect(repo.sent).toHaveLength(1);
  });
});
