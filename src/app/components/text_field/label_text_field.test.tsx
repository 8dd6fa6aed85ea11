import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { i18n } from '../../../core/framework/tr';
import { errorRed } from '../../../core/theme/palette';
import { Messages } from '../../../core/translations/messages';
import { Form, useFormKey } from './form_key';
import { LabelTextField, type LabelTextFieldProps } from './label_text_field';
import { TextFieldController } from '../../../core/framework/text_field_controller';

const required = (text: string) => (text ? undefined : 'Please fill out this field');

/** A form with the given fields and a submit button, as the screens build them. */
function TestForm({
  fields,
  onValidated,
}: {
  fields: LabelTextFieldProps[];
  onValidated?: (valid: boolean) => void;
}) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <View>
        {fields.map((props, i) => (
          <LabelTextField key={i} {...props} />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            const valid = formKey.validate();
            onValidated?.(valid);
          }}
        >
          <Text>Submit</Text>
        </Pressable>
      </View>
    </Form>
  );
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const ring = () => StyleSheet.flatten(screen.getByTestId('field-ring').props.style);
const hasGradient = () => screen.queryByTestId('field-ring-gradient') !== null;

describe('LabelTextField validation', () => {
  it('shows the message on submit and keeps it while the user types, until the next submit', () => {
    const onValidated = jest.fn();
    renderWithI18n(
      <TestForm
        fields={[{ labelText: 'Username', validator: required }]}
        onValidated={onValidated}
      />,
    );
    expect(screen.queryByText('Please fill out this field')).toBeNull();

    submit();
    expect(onValidated).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Please fill out this field')).toBeTruthy();
    expect(ring().backgroundColor).toBe(errorRed);

    fireEvent.changeText(screen.getByLabelText('Username'), 'merchant');
    expect(screen.getByText('Please fill out this field')).toBeTruthy();

    submit();
    expect(onValidated).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Please fill out this field')).toBeNull();
    expect(ring().backgroundColor).not.toBe(errorRed);
  });

  it('shows the message in the language chosen, also after a switch', async () => {
    Messages.addTable('ar_US', { 'Please fill out this field': 'يرجى ملء هذا الحقل' });
    renderWithI18n(<TestForm fields={[{ labelText: 'Username', validator: required }]} />);
    submit();
    expect(screen.getByText('Please fill out this field')).toBeTruthy();
    try {
      await act(() => i18n.changeLanguage('ar_US'));
      expect(screen.getByText('يرجى ملء هذا الحقل')).toBeTruthy();
    } finally {
      await act(async () => {
        Messages.replaceAllTables('en_US', {});
        await i18n.changeLanguage('en_US');
      });
    }
  });

  it('validates every field at once, not stopping at the first failure', () => {
    const onValidated = jest.fn();
    renderWithI18n(
      <TestForm
        fields={[
          { labelText: 'Email', validator: () => 'Enter your email' },
          { labelText: 'Password', validator: () => 'Enter your password' },
        ]}
        onValidated={onValidated}
      />,
    );
    submit();
    expect(onValidated).toHaveBeenCalledWith(false);
    expect(screen.getByText('Enter your email')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
  });

  it('judges the text the controller holds now: at first draw and after the program wrote it', () => {
    const controller = new TextFieldController('remembered');
    const validator = jest.fn(required);
    renderWithI18n(<TestForm fields={[{ labelText: 'Username', controller, validator }]} />);
    submit();
    expect(validator).toHaveBeenLastCalledWith('remembered');

    act(() => {
      controller.text = '';
    });
    expect(screen.getByLabelText('Username').props.value).toBe('');
    submit();
    expect(validator).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Please fill out this field')).toBeTruthy();
  });

  it('writes what the user types into the controller before calling onChanged', () => {
    const controller = new TextFieldController();
    const seen: string[] = [];
    renderWithI18n(
      <TestForm
        fields={[
          {
            labelText: 'Username',
            controller,
            onChanged: (t) => seen.push(`${t}|${controller.text}`),
          },
        ]}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Username'), 'abc');
    expect(seen).toEqual(['abc|abc']);
  });
});

describe('LabelTextField look', () => {
  it('rings with the gradient while focused, red with an error even when focused, grey after', () => {
    renderWithI18n(<TestForm fields={[{ labelText: 'Username', validator: required }]} />);
    const box = screen.getByLabelText('Username');
    fireEvent(box, 'focus');
    expect(hasGradient()).toBe(true);
    submit();
    expect(hasGradient()).toBe(false);
    expect(ring().backgroundColor).toBe(errorRed);
    fireEvent.changeText(box, 'x');
    submit();
    expect(hasGradient()).toBe(true);
    fireEvent(box, 'blur');
    expect(hasGradient()).toBe(false);
  });

  it('hides a password until the toggle is tapped, in place of the suffix icon', () => {
    renderWithI18n(
      <TestForm
        fields={[{ labelText: 'Password', isPassword: true, suffixIcon: <Text>suffix</Text> }]}
      />,
    );
    expect(screen.queryByText('suffix')).toBeNull();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('svg:assets/images/eye-crossed.svg')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('svg:assets/images/eye.svg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('shows the label with a required mark, and no label line with hideLabel', () => {
    const { rerender } = renderWithI18n(
      <TestForm fields={[{ labelText: 'First Name', isRequired: true }]} />,
    );
    expect(screen.getByText(/First Name/)).toBeTruthy();
    expect(screen.getByText(/\*/)).toBeTruthy();
    rerender(
      <TestForm fields={[{ labelText: 'First Name', hintText: 'Enter name', hideLabel: true }]} />,
    );
    expect(screen.queryByText(/First Name/)).toBeNull();
    // Still named for a screen reader.
    expect(screen.getByLabelText('First Name')).toBeTruthy();
  });
});

describe('LabelTextField keyboard action', () => {
  it('"next" moves the cursor into the next field of the form; "done" does not', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithI18n(
      <TestForm
        fields={[
          { labelText: 'Email', inputAction: 'next' },
          { labelText: 'Password', inputAction: 'done' },
        ]}
      />,
    );
    expect(screen.getByLabelText('Password').props.submitBehavior).toBe('blurAndSubmit');
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
