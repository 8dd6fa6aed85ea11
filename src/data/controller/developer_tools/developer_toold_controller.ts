import { Controller } from '../../../core/framework/controller';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import type { Toasts } from '../../../core/utils/custom_snack_bar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { hasNextPageUrl } from '../../model/global/page_object';
import { CreateIpResponseModel } from '../../model/developer_tools/create_ip_response_model';
import { DevelopmentCredientialResponseModel } from '../../model/developer_tools/development_credential_response_model';
import { IpDatum } from '../../model/developer_tools/ip_datum';
import { IpListResponseModel } from '../../model/developer_tools/ip_list_response_model';
import type { DevelopmentToolRepo } from '../../repo/developer_tools/development_tool_repo';
import type { ResponseModel } from '../../services/response_model';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const PLACEHOLDER = '123456789';

/** Closes the dialog that asked for a change, once the server took it. */
export type CloseDialog = () => void;

/** The reply read as the generic action reply, or undefined after a toast for a failure. */
async function actionReply(
  request: Promise<ResponseModel>,
  toast: Toasts,
): Promise<AuthorizationResponseModel | undefined> {
  const response = await request;
  if (response.isAborted) return undefined;
  if (!response.isSuccess) {
    toast.error([response.message]);
    return undefined;
  }
  return AuthorizationResponseModel.fromJson(response.responseJson);
}

const isSuccess = (status: string | undefined) => status?.toLowerCase() === 'success';

/**
 * The developer tools: the API credentials and the IP whitelist with its changes. A
 * change of the whitelist is never called off by leaving the screen.
 */
export class DeveloperTooldController extends Controller {
  /** The chosen tab: 0 the API credentials, 1 the IP whitelist. */
  selectedTabIndex = 0;
  isCredentialLoading = false;
  clientId: string | undefined;
  // Private, so the secret never shows up when the controller is printed or serialised.
  #clientSecret: string | undefined;

  readonly addIpController = new TextFieldController();
  readonly editIpController = new TextFieldController();
  isAddLoading = false;
  isEditLoading = false;
  isDeleteLoading = false;

  /** The rows drawn under the skeleton while the first page loads. */
  readonly placeholderIpList: readonly IpDatum[] = Array.from(
    { length: 7 },
    () => new IpDatum(PLACEHOLDER, undefined, PLACEHOLDER),
  );

  readonly list: PagedList<IpDatum>;

  constructor(readonly developmentToolRepo: DevelopmentToolRepo) {
    super();
    this.list = new PagedList<IpDatum>({
      load: (page, signal) => this.#loadPage(page, signal),
      onChange: () => this.update(),
      clearOnRefresh: true,
    });
  }

  get clientSecret(): string | undefined {
    return this.#clientSecret;
  }

  get ipList(): readonly IpDatum[] {
    return this.list.items;
  }

  /** A page of the whitelist loads (the first or a later one). */
  get isIpLoading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  /** The heading, the tab selector and the credentials draw as placeholders. */
  get isSkeleton(): boolean {
    return this.isCredentialLoading || (this.isIpLoading && this.ipList.length === 0);
  }

  changeTab(index: number): void {
    if (index === this.selectedTabIndex) return;
    this.selectedTabIndex = index;
    this.update();
  }

  async loadDevelopmentCrediential(): Promise<void> {
    this.isCredentialLoading = true;
    this.update();
    try {
      const response = await this.developmentToolRepo.loadDevelopmentCrediential(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = DevelopmentCredientialResponseModel.fromJson(response.responseJson);
      if (!isSuccess(model.status)) {
        this.toast.error(model.message);
        return;
      }
      const apikey = model.data?.apikey;
      this.clientId = apikey?.clientId ?? '';
      this.#clientSecret = apikey?.clientSecret ?? '';
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isCredentialLoading = false;
      this.update();
    }
  }

  /**
   * Loads page 1 of the whitelist, or with `hasNext` the page after the last one shown.
   * A call made while a page loads does nothing.
   */
  async loadIp({ hasNext = false }: { hasNext?: boolean } = {}): Promise<void> {
    if (this.isIpLoading) return;
    if (!hasNext) return this.list.refresh();
    if (this.hasNext()) return this.list.loadMore();
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  /** Stores the typed address as a new row, shown first. */
  async addIp(closeDialog: CloseDialog): Promise<void> {
    if (this.isAddLoading) return;
    const text = this.addIpController.text;
    this.isAddLoading = true;
    this.update();
    try {
      const response = await this.changeOnServer(() => this.developmentToolRepo.addNewIp(text));
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = CreateIpResponseModel.fromJson(response.responseJson);
      if (!isSuccess(model.status)) {
        this.toast.error(model.message);
        return;
      }
      const stored = model.data?.data;
      if (stored?.id !== undefined && stored.ip !== undefined) {
        this.list.setItems([new IpDatum(stored.id, undefined, stored.ip), ...this.list.items]);
      }
      this.addIpController.clear();
      closeDialog();
      this.toast.success(model.message);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isAddLoading = false;
      this.update();
    }
  }

  /** Stores the address in the edit field for the row `id`. */
  async editIp(id: string, closeDialog: CloseDialog): Promise<void> {
    if (this.isEditLoading) return;
    const text = this.editIpController.text;
    this.isEditLoading = true;
    this.update();
    try {
      const reply = await this.changeOnServer(() =>
        actionReply(this.developmentToolRepo.editIp(id, text), this.toast),
      );
      if (!reply) return;
      if (!isSuccess(reply.status)) {
        this.toast.error(reply.message);
        return;
      }
      const index = this.list.items.findIndex((row) => row.id === id);
      if (index !== -1) this.list.updateItem(index, this.list.items[index].withIp(text));
      closeDialog();
      this.toast.success(reply.message);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isEditLoading = false;
      this.editIpController.clear();
      this.update();
    }
  }

  /** Removes the row `id` (every row with that id). */
  async deleteIp(id: string, closeDialog: CloseDialog): Promise<void> {
    if (this.isDeleteLoading) return;
    this.isDeleteLoading = true;
    this.update();
    try {
      const reply = await this.changeOnServer(() =>
        actionReply(this.developmentToolRepo.deleteIp(id), this.toast),
      );
      if (!reply) return;
      if (!isSuccess(reply.status)) {
        this.toast.error(reply.message);
        return;
      }
      this.list.setItems(this.list.items.filter((row) => row.id !== id));
      closeDialog();
      this.toast.success(reply.message);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isDeleteLoading = false;
      this.update();
    }
  }

  override onClose(): void {
    this.list.dispose();
  }

  async #loadPage(page: number, signal: AbortSignal): Promise<PageResult<IpDatum>> {
    try {
      const response = await this.developmentToolRepo.loadIp(page, signal);
      if (response.isAborted) return { ok: false };
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return { ok: false };
      }
      const model = IpListResponseModel.fromJson(response.responseJson);
      if (!isSuccess(model.status)) {
        this.toast.error(model.message);
        return { ok: false };
      }
      const ips = model.data?.ips;
      return { ok: true, items: ips?.data ?? [], hasNext: hasNextPageUrl(ips?.nextPageUrl ?? '') };
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
      return { ok: false };
    }
  }
}
