/*
 * Checks the confirmation form that is built from the server's field list: its titles, hints,
 * look, required check and the values it posts. Each test opens the screen above a small shell
 * route with a model parsed from one fixed reply. Requests are mocked, while error messages run
 * through the real snack bar and are only watched.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { DropDownArrow } from '../../components/drop_down/drop_down_arrow';
import { WithdrawRequestResponseModel } from '../../../data/model/withdraw/withdraw_request_response_model';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { WithdrawConfirmScreen } from './withdraw_confirm_screen';

/**
 * Describes a required text field by default. The extras are spread last, so they can override
 * type, options or the required flag.
 */
const field = (name: string, label: string, extra: Record<string, unknown> = {}) => ({
  name,
  label,
  is_required: 'required',
  options: [],
  type: 'text',
  ...extra,
});
/**
 * Names and labels differ on purpose, so a mix-up of title and request key would show. The mixed
 * upper and lower case lets the title and hint rules be told apart, and 'tel' stands for a type
 * the form does not know.
 */
const body = JSON.stringify({
  status: 'success',
  data: {
    trx: 'TRX9',
    form: {
      a: field('IBAN', 'iban', { instruction: 'International account number' }),
      b: field('SWIFT Code', 'swift', { is_required: 'optional' }),
      c: field('Account Number', 'account', { type: 'number' }),
      d: field('Bank', 'bank', { type: 'select', options: ['ING'] }),
      e: field('Payout Phone', 'phone', { type: 'tel' }),
      f: field('transfer DATE', 'date', { type: 'date', is_required: 'optional' }),
    },
  },
});

const reply = (json: unknown) => new ResponseModel(true, 200, JSON.stringify(json), json);

let multipart: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The server answers with an error, so even a complete submission does not lead on to the
  // history, a route these tests do not register.
  multipart = jest
    .spyOn(ApiService, 'postMultiPartRequest')
    .mockResolvedValue(reply({ status: 'error', message: ['Held for review'] }));
  // Spied on without a replacement, so the message still appears. That is why the snack bar is
  // reset after each test.
  errors = jest.spyOn(CustomSnackBar, 'error');
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => CustomSnackBar.resetForTests());
});

/**
 * The model travels inside an array, the form in which the screen takes its route arguments.
 */
async function openConfirmation() {
  const model = WithdrawRequestResponseModel.fromReply({
    responseJson: JSON.parse(body),
    rawBody: body,
  });
  renderRoutes(
    { '/shell': () => <Text>shell</Text>, '/withdraw-preview-screen': WithdrawConfirmScreen },
    '/shell',
  );
  await act(async () => {});
  await act(async () => void Nav.toNamed('/withdraw-preview-screen', [model]));
  await finishTransitions();
}

describe('withdraw confirmation screen', () => {
  it('titles each field with the server’s name as given and hints it in sentence case', async () => {
    await openConfirmation();
    for (const name of ['IBAN', 'SWIFT Code', 'Account Number', 'Bank', 'transfer DATE']) {
      // A required title ends in its red star.
      expect(screen.getByText(new RegExp(`^${name}( \\*)?$`))).toBeTruthy();
    }
    // Recased titles must be absent. The hint 'Account number' does not trip this check, because a
    // text query does not look at placeholders.
    expect(screen.queryByText(/^(Iban|Swift Code|Account number|Transfer Date)/)).toBeNull();
    // A hint keeps one capital at the start: 'SWIFT Code' becomes 'Swift code' and 'transfer DATE'
    // becomes 'Transfer date'.
    for (const hint of ['Iban', 'Swift code', 'Account number', 'Transfer date']) {
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    }
  });

  it('shows a text field’s instruction as a line under its title', async () => {
    await openConfirmation();
    expect(screen.getByText('International account number')).toBeTruthy();
  });

  it('draws in the app’s own look: its arrow on choices, its font in the date hint', async () => {
    await openConfirmation();
    // The style prop may be a nested array, so it is flattened before the font is read.
    const dateHint = StyleSheet.flatten(screen.getByPlaceholderText('Transfer date').props.style);
    expect(dateHint.fontFamily).toBeDefined();
    // Neither arrow has text or a role to search for, so the components are found by type.
    expect(screen.UNSAFE_queryAllByType(DropDownArrow)).toHaveLength(0);
    const arrows = screen.UNSAFE_getAllByType(CustomSvgPicture).map((node) => node.props.imagePath);
    expect(arrows).toContain('assets/images/arrow_down.svg');
  });

  it('draws a field of a type it does not know as a text box, so it can be filled and sent', async () => {
    await openConfirmation();
    // Fills the required fields except Payout Phone, so the error further down can name only that
    // one. The SWIFT code and the date are optional and stay blank.
    fireEvent.changeText(screen.getByLabelText('IBAN'), 'DE89');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '1234');
    fireEvent.press(screen.getByRole('combobox', { name: 'Bank' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('menuitem', { name: 'ING' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    // The required check also covers the unknown type, and it stops the submission before anything
    // is posted.
    expect(errors).toHaveBeenLastCalledWith(['Payout Phone is required']);
    expect(multipart).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Payout Phone'), '+49 30 1234');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    // The pairs follow the form's order under each field's label, with the transaction code added
    // at the end. Blank optional fields do not appear, and the phone number arrives exactly as
    // typed, plus sign and spaces included.
    expect(multipart).toHaveBeenCalledWith(
      'withdraw/preview',
      [
        ['iban', 'DE89'],
        ['account', '1234'],
        ['bank', 'ING'],
        ['phone', '+49 30 1234'],
        ['trx', 'TRX9'],
      ],
      [],
      expect.anything(),
    );
  });
});
