import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { i18n } from '../../../core/framework/tr';
import { CustomDropDownTextField } from './custom_drop_down_text_field';
import { CustomDropDownTextField2 } from './custom_drop_down_text_field2';
import { CustomDropDownWithTextField } from './custom_drop_down_with_text_field';

async function show(Screen: ComponentType) {
  renderRoutes({ '/form': Screen }, '/form');
  await act(async () => {});
}

const open = (name: string) => fireEvent.press(screen.getByRole('combobox', { name }));
const settle = () => act(async () => {});

beforeAll(() => {
  i18n.addResources('en_US', 'translation', {
    'Select Currency': 'Währung wählen',
    'Select One': 'Bitte wählen',
    Passport: 'Reisepass',
  });
});

describe('CustomDropDownTextField', () => {
  const items = [
    { value: 1, text: 'USD' },
    { value: 2, text: 'EUR' },
  ];

  it('shows its hint until the caller gives a value, rings while open and reports a pick', async () => {
    const onChanged = jest.fn();
    let value: number | undefined;
    const Screen = () => (
      <CustomDropDownTextField
        labelText="Currency"
        hintText="Select Currency"
        value={value}
        items={items}
        onChanged={onChanged}
      />
    );
    await show(Screen);
    expect(screen.getByText('Währung wählen')).toBeTruthy();
    expect(screen.queryByTestId('field-ring-gradient')).toBeNull();

    open('Currency');
    expect(screen.getByTestId('field-ring-gradient')).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'EUR' }));
    await settle();
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('field-ring-gradient')).toBeNull();
    // Not stored by the caller: still the hint.
    expect(screen.getByText('Währung wählen')).toBeTruthy();
  });

  it('shows the entry of the value it is given', async () => {
    await show(() => (
      <CustomDropDownTextField
        labelText="Currency"
        hintText="Select Currency"
        value={1}
        items={items}
        onChanged={jest.fn()}
      />
    ));
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.queryByText('Währung wählen')).toBeNull();
  });
});

describe('CustomDropDownTextField2', () => {
  it('shows an empty box with the arrow while nothing is chosen', async () => {
    const onChanged = jest.fn();
    await show(() => (
      <CustomDropDownTextField2
        labelText="Authorization"
        items={[{ value: 'email', text: 'Email' }]}
        onChanged={onChanged}
      />
    ));
    const box = screen.getByRole('combobox', { name: 'Authorization' });
    expect(box.props.accessibilityValue).toEqual({ text: '' });
    open('Authorization');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Email' }));
    await settle();
    expect(onChanged).toHaveBeenCalledWith('email');
  });
});

describe('CustomDropDownWithTextField', () => {
  it('drops empty options from the caller’s own list, keeping blank ones', async () => {
    const options = ['Select One', '', ' ', 'Passport'];
    await show(() => (
      <CustomDropDownWithTextField
        label="Document"
        value="Select One"
        options={options}
        onChanged={jest.fn()}
      />
    ));
    expect(options).toEqual(['Select One', ' ', 'Passport']);
    open('Document');
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });

  it('shows options translated, reports them untranslated, and shows an unknown value as placeholder', async () => {
    const onChanged = jest.fn();
    await show(() => (
      <CustomDropDownWithTextField
        label="Document"
        value="Select One"
        options={['Passport', 'ID card']}
        onChanged={onChanged}
      />
    ));
    expect(screen.getByText('Bitte wählen')).toBeTruthy();
    open('Document');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Reisepass' }));
    await settle();
    expect(onChanged).toHaveBeenCalledWith('Passport');
  });

  it('closes its list without a pick when the user taps beside it', async () => {
    const onChanged = jest.fn();
    await show(() => (
      <CustomDropDownWithTextField label="Document" options={['Passport']} onChanged={onChanged} />
    ));
    open('Document');
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
