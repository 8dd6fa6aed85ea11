import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { FaqScreen } from './faq_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

async function open(reply: ResponseModel) {
  jest.spyOn(ApiService, 'getRequest').mockResolvedValue(reply);
  renderRoutes({ '/faq-screen': FaqScreen }, '/faq-screen');
  expect(screen.getByTestId('skeleton-effect')).toBeTruthy();
  await act(async () => {});
}

afterEach(async () => {
  await finishTransitions();
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('FaqScreen', () => {
  it('lists the questions closed and opens the one tapped', async () => {
    await open(
      ok({
        data: {
          faq: [
            { id: 1, data_values: { question: 'Fees?', answer: 'Two percent.' } },
            { id: 2, data_values: { question: 'KYC?', answer: 'Upload your ID.' } },
          ],
        },
      }),
    );
    const [fees, kyc] = screen.getAllByRole('button', { name: /\?$/ });
    expect([fees, kyc].map((q) => q.props.accessibilityState.expanded)).toEqual([false, false]);
    fireEvent.press(screen.getByText('KYC?'));
    expect(
      screen
        .getAllByRole('button', { name: /\?$/ })
        .map((q) => q.props.accessibilityState.expanded),
    ).toEqual([false, true]);
  });

  it('shows the reply message and the empty view when there are no questions', async () => {
    await open(ok({ status: 'success', message: ['Nothing yet'], data: { faq: [] } }));
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText('No FAQ found')).toBeTruthy();
  });
});
