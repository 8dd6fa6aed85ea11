/*
 * Tests the invoice card, its status badge and the dialog that mails a payment link. Components
 * are mounted through the route harness, so a menu or dialog opened by a press can be found on the
 * same screen. Requests go to scripted replies, and the recorded `sent` list shows what was posted
 * and what was not. Since the work behind a press is asynchronous, each press is followed by
 * `settle` before anything is checked.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { invoiceMenuActions } from '../../../data/controller/invoice/invoice_menu_action';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { InvoiceRepo } from '../../../data/repo/invoice/invoice_repo';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { InvoiceItem } from './invoice_item';
import { InvoiceStatus } from './invoice_status';
import { SendPaymentLinkToEmailDialog, emailProblem } from './send_payment_link_to_email_dialog';

/**
 * An empty async act gives pending promises, and the state updates they cause, a chance to finish.
 */
const settle = () => act(async () => {});

async function show(ui: () => React.ReactElement) {
  renderRoutes({ '/home': ui }, '/home');
  await settle();
}

describe('InvoiceStatus', () => {
  // Codes outside the known set, such as "3" or an empty one, must give an empty word and not
  // borrow another status.
  it.each([
    ['0', 'Unpaid'],
    ['1', 'Paid'],
    ['2', 'Partially Paid'],
    ['9', 'Expired'],
    ['3', ''],
    ['', ''],
  ])('shows code "%s" as "%s"', async (code, word) => {
    await show(() => <InvoiceStatus status={code} />);
    // Read from the badge's first child, which also works for the empty words, where there is no
    // text to search for.
    expect(screen.getByTestId('invoice-status').props.children[0]).toBe(word);
  });
});

describe('InvoiceItem', () => {
  it('shows the number, the amount, the creation date and the badge, and runs a picked entry', async () => {
    const picked = jest.fn();
    await show(() => (
      <InvoiceItem
        invoiceId="INV-7"
        status="2"
        amount="1250.5"
        createdAt="2024-01-05T10:00:00.000000Z"
        currency={new CurrencyDatum({ code: 'USD' })}
        menuActions={invoiceMenuActions()}
        onMenuSelected={picked}
      />
    ));
    expect(screen.getByText('#INV-7')).toBeTruthy();
    // The amount "1250.5" is filled up to two decimals.
    expect(screen.getByText('1250.50')).toBeTruthy();
    expect(screen.getByText('Jan 05, 2024')).toBeTruthy();
    expect(screen.getByText('Partially Paid')).toBeTruthy();
    // The currency code stays off the card.
    expect(screen.queryByText('USD')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    await settle();
    // The labels are compared as a whole list, so a missing, extra or reordered entry fails the
    // test.
    const entries = screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel);
    expect(entries).toEqual([
      'View Details',
      'Payment History',
      'Copy Payment Link',
      'Download Invoice',
      'Send Payment Link to Email',
      'Send Invoice Information to Email',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Download Invoice' }));
    await settle();
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ title: 'Download Invoice' }));
    // Picking must both report the action and take the menu away.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Two decimals are a minimum, not a limit: "97" gains ".00", while "0.0494" keeps all four
  // places and is not rounded to 0.05.
  it.each([
    ['0.0494', '0.0494'],
    ['12.3456', '12.3456'],
    ['97', '97.00'],
  ])('shows the amount %s whole, with no decimal cut', async (amount, shown) => {
    await show(() => <InvoiceItem amount={amount} menuActions={[]} onMenuSelected={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows "#" alone without a number', async () => {
    await show(() => <InvoiceItem menuActions={[]} onMenuSelected={() => {}} />);
    expect(screen.getByText('#')).toBeTruthy();
  });
});

describe('SendPaymentLinkToEmailDialog', () => {
  // Blanks count as no address, and spaces around a good one are ignored. `undefined` means there
  // is nothing to complain about.
  it.each([
    ['', 'Email is required.'],
    ['   ', 'Email is required.'],
    ['ada@example', 'Enter valid email'],
    ['  ada@example.com  ', undefined],
  ])('judges "%s"', (text, problem) => {
    expect(emailProblem(text)).toBe(problem);
  });

  async function open() {
    // Both snack bars are silenced, so the messages in the replies do not add anything to the
    // screen; `afterEach` brings them back.
    jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
    jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    await show(() => <Text>Home</Text>);
    const controller = new InvoiceController(new InvoiceRepo());
    act(() =>
      SendPaymentLinkToEmailDialog.sendPaymentLInkDialog(
        controller,
        '7',
        false,
        'Send Payment Link to Email',
      ),
    );
    return controller;
  }
  afterEach(() => jest.restoreAllMocks());

  it('keeps the dialog and the address after a refusal and closes after a sent mail', async () => {
    // The two replies are served in order: the first submit that reaches the API is refused, the
    // second is accepted.
    const { sent } = fakeApiReplies({
      'POST invoice/send-payment-link/7': [
        okReply({ status: 'error', message: ['No mail'] }),
        okReply({ status: 'success', message: ['Sent'] }),
      ],
    });
    const controller = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('Email is required.')).toBeTruthy();
    // The empty address was caught in the dialog, so neither reply has been used yet.
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), ' ada@example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByTestId('send-email-dialog')).toBeTruthy();
    // The field keeps the text exactly as typed, spaces included; only the posted body is trimmed.
    expect(controller.emailController.text).toBe(' ada@example.com ');

    // Submits again without retyping, which is why both recorded bodies hold the same address.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.queryByTestId('send-email-dialog')).toBeNull();
    // Success also empties the field, so the address is not there for the next mail.
    expect(controller.emailController.text).toBe('');
    expect(sent.map((s) => s.body)).toEqual([
      { email: 'ada@example.com' },
      { email: 'ada@example.com' },
    ]);
  });

  it('closes without sending on a tap beside it', async () => {
    const { sent } = fakeApiReplies({});
    await open();
    // Hidden elements have to be included, because the query otherwise skips those kept from
    // accessibility tools.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('send-email-dialog')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});
