import type { Toasts } from '../../../core/utils/custom_snack_bar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { messagesOr } from '../../model/global/messages_or';
import type { ResponseModel } from '../../services/response_model';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const EMPTY_CODE = "Otp field can't be empty";

/**
 * The controller sending the code: its flag keeps a second tap from sending it again, and
 * its own toasts say what went wrong (nothing once its screen has left).
 */
export type CodeSender = { submitLoading: boolean; update(): void; toast: Toasts };

/**
 * Sends a typed code once at a time. An empty code is refused without a request; a reply
 * with "success" goes to `onSuccess`; a refusal shows its messages, or `failedText()`; the
 * flag is cleared whatever happens.
 */
export async function sendTypedCode(
  sender: CodeSender,
  code: string,
  send: () => Promise<ResponseModel>,
  failedText: () => string,
  onSuccess: (reply: AuthorizationResponseModel) => void | Promise<void>,
): Promise<void> {
  if (sender.submitLoading) return;
  if (code === '') {
    sender.toast.error([EMPTY_CODE]);
    return;
  }
  sender.submitLoading = true;
  sender.update();
  try {
    const response = await send();
    if (!response.isSuccess) {
      sender.toast.error([response.message]);
      return;
    }
    const reply = AuthorizationResponseModel.fromJson(response.responseJson);
    if (reply.status === 'success') {
      const done = onSuccess(reply);
      if (done) await done;
    } else sender.toast.error(messagesOr(reply.message, failedText()));
  } catch {
    sender.toast.error([SOMETHING_WENT_WRONG]);
  } finally {
    sender.submitLoading = false;
    sender.update();
  }
}
