import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { i18n } from '../../../core/framework/tr';
import { CustomTextField } from './custom_text_field';
import { CustomTextField2 } from './custom_text_field2';
import { Form, useFormKey } from './form_key';
import { SearchField } from './search_field';
import { TextFieldController } from '../../../core/framework/text_field_controller';

function Submit({ children }: { children: React.ReactNode }) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <View>
        {children}
        <Pressable accessibilityRole="button" onPress={() => formKey.validate()}>
          <Text>Submit</Text>
        </Pressable>
      </View>
    </Form>
  );
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('CustomTextField2', () => {
  it('judges nothing until the user types, then the typed text, and translates its message', () => {
    i18n.addResource('en_US', 'translation', 'Account is required', 'Konto fehlt');
    const validator = jest.fn((text?: string) => (text ? undefined : 'Account is required'));
    const onChanged = jest.fn();
    renderWithI18n(
      <Submit>
        <CustomTextField2 labelText="Account" onChanged={onChanged} validator={validator} />
      </Submit>,
    );
    submit();
    expect(validator).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Konto fehlt')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Account'), '42');
    expect(onChanged).toHaveBeenCalledWith('42');
    submit();
    expect(validator).toHaveBeenLastCalledWith('42');
    expect(screen.queryByText('Konto fehlt')).toBeNull();
  });

  it('shows the instruction line only when there is one', () => {
    const { rerender } = renderWithI18n(
      <CustomTextField2 labelText="Account" instruction="Your IBAN" onChanged={jest.fn()} />,
    );
    expect(screen.getByText('Your IBAN')).toBeTruthy();
    rerender(<CustomTextField2 labelText="Account" instruction="" onChanged={jest.fn()} />);
    expect(screen.queryByText('Your IBAN')).toBeNull();
  });
});

describe('CustomTextField', () => {
  it('cannot be typed into; a tap opens the picker, whose choice shows and is validated', () => {
    const controller = new TextFieldController();
    const onTap = jest.fn(() => {
      controller.text = '2024-05-01';
    });
    renderWithI18n(
      <Submit>
        <CustomTextField
          labelText="Birth date"
          hintText="Birth date"
          controller={controller}
          validator={(text) => (text ? undefined : 'Birth date is required')}
          onTap={onTap}
        />
      </Submit>,
    );
    const field = screen.getByRole('button', { name: 'Birth date' });
    submit();
    expect(screen.getByText('Birth date is required')).toBeTruthy();

    act(() => fireEvent.press(field));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('2024-05-01').props.editable).toBe(false);
    submit();
    expect(screen.queryByText('Birth date is required')).toBeNull();
  });
});

describe('SearchField', () => {
  it('calls onChanged once per keystroke with the text in the controller', () => {
    const controller = new TextFieldController();
    const onChanged = jest.fn(() => controller.text);
    renderWithI18n(<SearchField controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Search Here'), 'a');
    fireEvent.changeText(screen.getByLabelText('Search Here'), 'ab');
    expect(onChanged.mock.results.map((r) => r.value)).toEqual(['a', 'ab']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('offers the clear icon when asked', () => {
    const onClear = jest.fn();
    renderWithI18n(
      <SearchField
        controller={new TextFieldController('x')}
        onChanged={jest.fn()}
        showClearIcon
        onClear={onClear}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
