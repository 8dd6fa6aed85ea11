import { fakeApiReplies, failedReply, okReply } from '../../../../test/fakes/api_replies';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { siteRoot } from '../../../core/utils/url_container';
import { ToastStore } from '../../../core/utils/toast_store';
import { ApiService } from '../../services/api_service';
import { BusinessProfileRepo } from '../../repo/business_profile/business_profile_repo';
import { BusinessProfileController } from './business_profile_controller';

const toasts = () => ToastStore.entries().map((toast) => `${toast.kind}: ${toast.text}`);

const company = {
  company_name: 'Ada Ltd',
  company_email: 'billing@shop.test',
  company_mobile: '555-0101',
  company_address: '1 Road',
  company_logo: 'logo.png',
};
const profileReply = (
  user: Record<string, unknown> = company,
  imagepath: unknown = 'assets/images/company',
  status = 'success',
) => okReply({ status, data: { imagepath, user } });

const logo = { uri: 'file:///cache/logo.png', name: 'logo.png' };

function controller() {
  return new BusinessProfileController(new BusinessProfileRepo());
}
const inputs = (c: BusinessProfileController) => [
  c.companyNameController.text,
  c.companyEmailController.text,
  c.companyMobileController.text,
  c.companyAddressController.text,
];

/** The multipart calls: their text fields and file fields. */
function multipartCalls(replies: unknown[]) {
  const calls: { fields: unknown; files: unknown }[] = [];
  jest
    .spyOn(ApiService, 'postMultiPartRequest')
    .mockImplementation(async (_path, fields, files) => {
      calls.push({ fields, files });
      return replies.shift() as never;
    });
  return calls;
}

beforeEach(() => {
  CustomSnackBar.resetForTests();
  ToastStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('loadBusinessData', () => {
  it('fills the four fields, accepting a status in any case', async () => {
    fakeApiReplies({ 'GET company-profile-setting': profileReply(company, 'x', 'SUCCESS') });
    const c = controller();
    await c.loadBusinessData();
    expect(inputs(c)).toEqual(['Ada Ltd', 'billing@shop.test', '555-0101', '1 Road']);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['refused', okReply({ status: 'error', message: ['No profile'] }), 'No profile'],
    ['failed', failedReply(500, 'Server Error'), 'Server Error'],
    [
      'unreadable',
      okReply({ status: 'success', data: { user: 'not a record' } }),
      'Something went wrong',
    ],
  ])('keeps the fields when the reply is %s', async (_name, reply, shown) => {
    fakeApiReplies({ 'GET company-profile-setting': reply });
    const c = controller();
    c.companyNameController.text = 'typed';
    await c.loadBusinessData();
    expect(c.companyNameController.text).toBe('typed');
    expect(toasts()).toEqual([`error: ${shown}`]);
    expect(c.isLoading).toBe(false);
  });
});

describe('logoUrl', () => {
  it.each([
    [
      'the folder and the file',
      'assets/images/company',
      'logo.png',
      `${siteRoot}/assets/images/company/logo.png`,
    ],
    [
      'a file name that needs encoding',
      'assets/images/company',
      'my logo#1.png',
      `${siteRoot}/assets/images/company/my%20logo%231.png`,
    ],
    ['no file', 'assets/images/company', '  ', ''],
    ['no folder', ' ', 'logo.png', ''],
    ['a file name that climbs', 'assets/images/company', '..', ''],
  ])('with %s', async (_name, folder, file, url) => {
    fakeApiReplies({
      'GET company-profile-setting': profileReply({ ...company, company_logo: file }, folder),
    });
    const c = controller();
    await c.loadBusinessData();
    expect(c.logoUrl).toBe(url);
  });
});

describe('updateProfile', () => {
  it('sends the texts as typed, the logo only once picked, and reloads quietly on success', async () => {
    fakeApiReplies({ 'GET company-profile-setting': profileReply() });
    const calls = multipartCalls([
      okReply({ status: 'success', message: ['Updated'] }),
      okReply({ status: 'success', message: ['Updated'] }),
    ]);
    const c = controller();
    c.companyNameController.text = ' Ada Ltd ';
    await c.updateProfile();
    c.setLogo(undefined);
    await c.updateProfile();
    c.setLogo(logo);
    await c.updateProfile();
    expect(calls.map((call) => call.files)).toEqual([{}, {}, { company_logo: logo }]);
    expect(calls[0].fields).toMatchObject({ company_name: ' Ada Ltd ' });
    // The quiet reload refilled the form.
    expect(c.companyNameController.text).toBe('Ada Ltd');
    expect(c.isLoading).toBe(false);
  });

  it.each([
    [
      'a status that differs only in case',
      okReply({ status: 'Success', message: ['Saved?'] }),
      'Saved?',
    ],
    ['a refusal', okReply({ status: 'error', message: ['Email is invalid'] }), 'Email is invalid'],
    ['a failed call', failedReply(500, 'Server Error'), 'Server Error'],
  ])('keeps what was typed after %s', async (_name, reply, shown) => {
    const api = fakeApiReplies({ 'GET company-profile-setting': profileReply() });
    multipartCalls([reply]);
    const c = controller();
    c.companyNameController.text = 'Typed Name';
    await c.updateProfile();
    expect(c.companyNameController.text).toBe('Typed Name');
    expect(api.sent).toEqual([]);
    expect(toasts()).toEqual([`error: ${shown}`]);
    expect(c.isSubmitLoading).toBe(false);
  });
});
