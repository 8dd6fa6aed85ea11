import { fakeApiReplies, failedReply, okReply } from '../../../../test/fakes/api_replies';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ToastStore } from '../../../core/utils/toast_store';
import { ChangePasswordRepo } from '../../repo/change_password/change_password_repo';
import { ChangePasswordController } from './change_password_controller';

const toasts = () => ToastStore.entries().map((toast) => `${toast.kind}: ${toast.text}`);

function typed(current: string, next: string, confirm: string) {
  const controller = new ChangePasswordController(new ChangePasswordRepo());
  controller.currentPassController.text = current;
  controller.newPassController.text = next;
  controller.confirmPassController.text = confirm;
  return controller;
}
const fields = (c: ChangePasswordController) => [
  c.currentPassController.text,
  c.newPassController.text,
  c.confirmPassController.text,
];

beforeEach(() => {
  CustomSnackBar.resetForTests();
  ToastStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the form checks', () => {
  it.each([
    [
      'all empty: only the new password is asked for',
      ['', '', ''],
      ['Enter your current password', 'Enter your new password', undefined],
    ],
    ['blanks count as text', [' ', ' ', ' '], [undefined, undefined, undefined]],
    [
      'the confirmation differs in case',
      ['old', 'Secret1', 'secret1'],
      [undefined, undefined, "Password doesn't match"],
    ],
    [
      'the confirmation has a trailing blank',
      ['old', 'Secret1', 'Secret1 '],
      [undefined, undefined, "Password doesn't match"],
    ],
  ])('%s', (_name, [current, next, confirm], messages) => {
    const c = typed(current, next, confirm);
    expect([
      c.validateCurrentPassword(current),
      c.validateNewPassword(next),
      c.validateConfirmation(confirm),
    ]).toEqual(messages);
  });
});

describe('changePassword', () => {
  it('sends the new password twice and empties the fields on success', async () => {
    const api = fakeApiReplies({
      'POST change-password': okReply({ status: 'Success', message: ['Password changed'] }),
    });
    const c = typed('old', 'Secret1', 'Secret1');
    await c.changePassword();
    expect(api.sent[0].body).toEqual({
      current_password: 'old',
      password: 'Secret1',
      password_confirmation: 'Secret1',
    });
    expect(fields(c)).toEqual(['', '', '']);
    expect(toasts()).toEqual(['success: Password changed']);
    expect(c.isSubmitLoading).toBe(false);
  });

  it.each([
    [
      'refused',
      okReply({ status: 'error', message: ["Current password doesn't match"] }),
      "Current password doesn't match",
    ],
    ['failed', failedReply(500, 'Server Error'), 'Server Error'],
  ])('keeps what was typed when it is %s', async (_name, reply, shown) => {
    fakeApiReplies({ 'POST change-password': reply });
    const c = typed('old', 'Secret1', 'Secret1');
    await c.changePassword();
    expect(fields(c)).toEqual(['old', 'Secret1', 'Secret1']);
    expect(toasts()).toEqual([`error: ${shown}`]);
    expect(c.isSubmitLoading).toBe(false);
  });
});
