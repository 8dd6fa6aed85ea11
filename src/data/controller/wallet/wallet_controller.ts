import { Controller } from '../../../core/framework/controller';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import type { Toasts } from '../../../core/utils/custom_snack_bar';
import { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import { hasNextPageUrl } from '../../model/global/page_object';
import { WalletDatum } from '../../model/wallet/wallet_datum';
import { WalletResponseModel } from '../../model/wallet/wallet_response_model';
import type { WalletRepo } from '../../repo/wallet/wallet_repo';
import type { ResponseModel } from '../../services/response_model';

/** The wallet screen's tabs: 0 "Cryptocurrency", 1 "Fiat". */
export const walletTabs = [
  { label: 'Cryptocurrency', type: 1 },
  { label: 'Fiat', type: 0 },
] as const;

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Rows shown under the skeleton effect while a tab loads. */
function skeletonWallets(): WalletDatum[] {
  return [0, 1, 2, 3].map((i) => {
    const even = i % 2 === 0;
    return new WalletDatum({
      id: String(i),
      balance: '25450.00',
      currency: new CurrencyDatum({
        status: '1',
        imageSrc: '',
        name: even ? 'Bitcoin' : 'US Dollar',
        code: even ? 'BTC' : 'USD',
        rate: even ? '98000' : '1',
      }),
    });
  });
}

type Read = { ok: true; rows: WalletDatum[]; nextPageUrl?: string } | { ok: false };

/**
 * Reads one "wallet/all" reply; failures become their toast. A reply that cannot be read
 * throws, and the caller words that.
 */
function readWallets(response: ResponseModel, toast: Toasts): Read {
  if (response.isAborted) return { ok: false };
  if (!response.isSuccess) {
    toast.error([response.message]);
    return { ok: false };
  }
  const model = WalletResponseModel.fromJson(response.responseJson);
  if (model.status?.toLowerCase() !== 'success') {
    toast.error(model.message);
    return { ok: false };
  }
  const page = model.data?.wallets;
  return { ok: true, rows: page?.data ?? [], nextPageUrl: page?.nextPageUrl };
}

/**
 * Everything that shows wallets: the two tabs of the wallet screen (each its own paged
 * list of one kind) and the first page of every wallet, which the dashboard's card shows.
 */
export class WalletController extends Controller {
  selectedTabIndex = 0;
  /** The first page of wallets of both kinds (the card). */
  walletList: WalletDatum[] = [];
  selectedWalletIndex = 0;
  readonly skeletonWalletList = skeletonWallets();
  readonly cryptoList: PagedList<WalletDatum>;
  readonly fiatList: PagedList<WalletDatum>;
  // Only the newest card load may fill the card.
  #cardRound = 0;

  constructor(readonly walletRepo: WalletRepo) {
    super();
    this.cryptoList = this.#tabList(walletTabs[0].type);
    this.fiatList = this.#tabList(walletTabs[1].type);
  }

  get cryptoWalletList(): readonly WalletDatum[] {
    return this.cryptoList.items;
  }

  get fiatWalletList(): readonly WalletDatum[] {
    return this.fiatList.items;
  }

  get isCryptoLoading(): boolean {
    return this.cryptoList.isLoading || this.cryptoList.isLoadingMore;
  }

  get isFiatLoading(): boolean {
    return this.fiatList.isLoading || this.fiatList.isLoadingMore;
  }

  /** The paged list of tab 0 (crypto) or 1 (fiat). */
  tabList(index: number): PagedList<WalletDatum> {
    return index === 0 ? this.cryptoList : this.fiatList;
  }

  /** Selects a tab and loads its first page when it holds no wallets yet. */
  async changeWalletTab(index: number): Promise<void> {
    this.selectedTabIndex = index;
    this.update();
    if (this.tabList(index).items.length === 0) await this.loadWalletTabData(index);
  }

  /**
   * Page 1 of the tab afresh, or its next page with `hasNext`. A tab whose first page is
   * loading is left alone; the next page is asked for once at a time.
   */
  async loadWalletTabData(index: number, { hasNext = false } = {}): Promise<void> {
    const list = this.tabList(index);
    if (hasNext) return list.loadMore();
    if (list.isLoading) return;
    return list.refresh();
  }

  hasTabNext(index: number): boolean {
    return this.tabList(index).hasNext;
  }

  /** Reloads the card's wallets: page 1 of every kind. */
  async loadWalletData(): Promise<void> {
    const round = ++this.#cardRound;
    this.walletList = [];
    this.update();
    try {
      const read = readWallets(
        await this.walletRepo.getWallet(1, {}, this.abortSignal),
        this.toast,
      );
      if (round !== this.#cardRound || this.isClosed) return;
      if (read.ok) this.walletList = [...this.walletList, ...read.rows];
    } catch {
      if (round !== this.#cardRound || this.isClosed) return;
      this.toast.error([SOMETHING_WENT_WRONG]);
    }
    this.update();
  }

  override onClose(): void {
    this.cryptoList.dispose();
    this.fiatList.dispose();
  }

  #tabList(type: number): PagedList<WalletDatum> {
    return new PagedList<WalletDatum>({
      clearOnRefresh: true,
      onChange: () => this.update(),
      load: async (page, signal) => this.#loadTab(type, page, signal),
    });
  }

  async #loadTab(
    type: number,
    page: number,
    signal: AbortSignal,
  ): Promise<PageResult<WalletDatum>> {
    try {
      const read = readWallets(await this.walletRepo.getWallet(page, { type }, signal), this.toast);
      if (!read.ok) return { ok: false };
      return { ok: true, items: read.rows, hasNext: hasNextPageUrl(read.nextPageUrl) };
    } catch {
      if (!signal.aborted) this.toast.error([SOMETHING_WENT_WRONG]);
      return { ok: false };
    }
  }
}
