import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { black, errorRed, slate600 } from '../../../core/theme/palette';
import { CustomRow } from './custom_row';
import { GradientText } from './gradient_text';
import { LabelText } from './label_text';
import { LabelTextInstruction } from './label_text_instruction';
import { ScreenTitleAndSubtitle } from './screen_title_and_subtitle';

describe('LabelText', () => {
  it('is black when not required and has no style', () => {
    renderWithI18n(<LabelText text="Email" />);
    expect(screen.getByText('Email')).toHaveStyle({ color: black });
  });

  it('is slate with a red star when required', () => {
    renderWithI18n(<LabelText text="Email" isRequired />);
    expect(screen.getByText('Email *')).toHaveStyle({ color: slate600 });
    expect(screen.getByText(' *')).toHaveStyle({ color: errorRed });
  });
});

describe('LabelTextInstruction', () => {
  it('has no help icon without an instruction', () => {
    renderWithI18n(<LabelTextInstruction text="Passport" isRequired />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('*')).toHaveStyle({ color: errorRed });
  });

  it('shows the instruction, untranslated, when its icon is tapped', () => {
    renderWithI18n(<LabelTextInstruction text="Passport" instruction="Email" />);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Email');
  });
});

describe('GradientText', () => {
  it('ignores taps unless tappable, even with onTap', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithI18n(<GradientText text="Sign Up" onTap={onTap} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(onTap).not.toHaveBeenCalled();

    rerender(<GradientText text="Sign Up" onTap={onTap} isTappable />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenTitleAndSubtitle', () => {
  it('shows only the title over its gap when the subtitle is empty', () => {
    const { toJSON } = renderWithI18n(<ScreenTitleAndSubtitle title="Login" subtitle="" />);
    expect(screen.getByText('Login')).toHaveStyle({ fontSize: 22 });
    const column = toJSON() as { children: unknown[] };
    expect(column.children).toHaveLength(2);
  });
});

describe('CustomRow', () => {
  it('keeps the name on one line and lets the value take two, both cut with an ellipsis', () => {
    renderWithI18n(<CustomRow firstText="Amount" lastText={'1'.repeat(200)} showDivider />);
    expect(screen.getByText('Amount').props.numberOfLines).toBe(1);
    const value = screen.getByText('1'.repeat(200));
    expect(value.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
