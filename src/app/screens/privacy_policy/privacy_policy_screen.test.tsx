import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const page = (id: number, title: string, details: string) => ({
  id,
  data_values: { title, details },
});

async function open(reply: ResponseModel) {
  jest.spyOn(ApiService, 'getRequest').mockResolvedValue(reply);
  renderRoutes({ '/privacy-screen': PrivacyPolicyScreen }, '/privacy-screen');
  expect(screen.getByTestId('privacy-policy-shimmer')).toBeTruthy();
  await act(async () => {});
}

afterEach(async () => {
  await finishTransitions();
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('PrivacyPolicyScreen', () => {
  it('gives one button per page in order, shows the first drawn and another on a tap', async () => {
    await open(
      ok({
        status: 'error',
        data: {
          policies: [
            page(1, 'Privacy', '<p>We keep <b>your</b> data.</p>'),
            page(2, 'Terms', '<p>Two</p>'),
            page(3, 'Refunds', '<ul><li>Within 14 days</li></ul>'),
          ],
        },
      }),
    );
    const buttons = ['Privacy', 'Terms', 'Refunds'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(buttons.map((b) => b.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('We keep your data.')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
    fireEvent.press(buttons[2]);
    expect(screen.getByText('Within 14 days')).toBeTruthy();
    expect(screen.queryByText('We keep your data.')).toBeNull();
  });

  it('after a failed load shows the title alone and the error', async () => {
    await open(new ResponseModel(false, 500, 'Server Error', ''));
    expect(screen.getByText('Privacy & Policy')).toBeTruthy();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(
      screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel),
    ).not.toContain('Privacy');
  });
});
