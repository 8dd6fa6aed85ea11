import { queryWithBareNames } from '../../../core/utils/query_text';
import { CustomSnackBar, type Toasts } from '../../../core/utils/custom_snack_bar';
import type { PickedFile } from '../../../core/platform/picked_file';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { TicketStoreModel } from '../../model/support/ticket_store_model';
import { ApiService } from '../../services/api_service';
import type { ResponseModel } from '../../services/response_model';

const ATTACHMENTS_KEY = 'attachments[]';

/** Server calls of the support tickets. Holds no state. */
export class SupportRepo {
  /** One page of the merchant's tickets; the search is sent trimmed, always. */
  getSupportTicketList(page: string, search: string, signal?: AbortSignal): Promise<ResponseModel> {
    const query = queryWithBareNames([
      ['page', page],
      ['search', search.trim()],
    ]);
    return ApiService.getRequest(`ticket?${query}`, { signal });
  }

  /** Opens a ticket: subject, message and priority, and one part per attached file. */
  storeTicket(model: TicketStoreModel, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest(
      'ticket/create',
      { subject: model.subject, message: model.message, priority: model.priority },
      { [ATTACHMENTS_KEY]: [...model.files] },
      { signal },
    );
  }

  /** A ticket's header and thread, by its ticket number. */
  getSingleTicket(ticketNumber: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`ticket/view/${encodeURIComponent(ticketNumber)}`, { signal });
  }

  /**
   * Answers the ticket with the numeric `id`. True when the server took the reply; a
   * refusal or failure shows its own error toast and gives false, as does a reply
   * that cannot be read or a file that can no longer be read. `toast` shows the failures
   * (the asking screen's own toasts).
   */
  async replyTicket(
    message: string,
    files: readonly PickedFile[],
    id: string,
    signal?: AbortSignal,
    toast: Toasts = CustomSnackBar,
  ): Promise<boolean> {
    try {
      const response = await ApiService.postMultiPartRequest(
        `ticket/reply/${encodeURIComponent(id)}`,
        { message },
        { [ATTACHMENTS_KEY]: [...files] },
        { signal },
      );
      if (response.isAborted) return false;
      if (!response.isSuccess) {
        toast.error([response.message]);
        return false;
      }
      const reply = AuthorizationResponseModel.fromJson(response.responseJson);
      if (reply.status?.toLowerCase() === 'success') return true;
      toast.error(reply.message);
      return false;
    } catch {
      return false;
    }
  }

  /** Closes the ticket with the numeric `id`. */
  closeTicket(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`ticket/close/${encodeURIComponent(id)}`, {}, { signal });
  }
}
