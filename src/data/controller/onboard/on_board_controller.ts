import { Controller } from '../../../core/framework/controller';
import { OnBoardModel } from '../../model/onboard/on_board_model';

/** The introduction pages and the one showing. */
export class OnBoardController extends Controller {
  readonly onboardList: readonly OnBoardModel[] = [
    new OnBoardModel(
      'Fast Crypto Payments',
      'Accept crypto and digital payments quickly with a smooth checkout experience.',
      'assets/images/onboard/onboard_image_1.svg',
      'BUILT FOR GLOBAL MERCHANTS',
    ),
    new OnBoardModel(
      'Global Payment Control',
      'Manage gateways, currencies, invoices, transactions, and settlements from one dashboard.',
      'assets/images/onboard/onboard_image_2.svg',
      'FULL PAYMENT GATEWAY CONTROL',
    ),
    new OnBoardModel(
      'Secure Transactions',
      'Protect every payment with encrypted APIs, 2FA, fraud checks, and real-time monitoring.',
      'assets/images/onboard/onboard_image_3.svg',
      'ENTERPRISE GRADE SECURITY',
    ),
  ];

  currentIndex = 0;

  get isLastPage(): boolean {
    return this.currentIndex === this.onboardList.length - 1;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
