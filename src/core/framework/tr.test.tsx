import { memo } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Messages } from '../translations/messages';
import { i18n, tr, trParams, useTr, type Translate } from './tr';

beforeEach(async () => {
  // Tables and language live in that shared instance, so what one test sets would otherwise carry
  // into the next.
  Messages.replaceAllTables('en_US', {});
  await i18n.changeLanguage('en_US');
});

describe('tr', () => {
  it.each([
    ['interpolation marks', 'Pay {{amount}} by {{date}}'],
    ['a nesting call', 'Read $t(Login) first'],
    ['an unescaped mark', 'Hello {{- name}}'],
    ['separators', 'Note: one. Two: three'],
    ['a plural-looking key', 'item_one'],
  ])('shows a server text with %s as received', (_name, text) => {
    // The table holds words found inside the texts: a lookup that expanded `$t(Login)` would give
    // "Read Sign in first" instead of the text itself.
    Messages.addTable('en_US', { Login: 'Sign in', name: 'N', item: 'I' });
    expect(tr(text)).toBe(text);
  });

  it('shows a translated text as the table has it, marks and all', () => {
    Messages.addTable('en_US', { Total: 'Total {{x}} $t(Login)', Login: 'Sign in' });
    expect(tr('Total')).toBe('Total {{x}} $t(Login)');
  });

  it('shows the key when the table gives an empty text', () => {
    Messages.addTable('en_US', { Login: '' });
    expect(tr('Login')).toBe('Login');
  });
});

describe('trParams', () => {
  it('puts each value in place of its mark in one pass', () => {
    Messages.addTable('en_US', { 'Code sent to @email': 'We sent @code to @email (@emailKind)' });
    expect(
      trParams('Code sent to @email', { email: 'a@code.com', code: 123, emailKind: 'work' }),
    ).toBe('We sent 123 to a@code.com (work)');
  });
});

describe('useTr', () => {
  const Plain = () => <Text>{useTr()('Login')}</Text>;
  // A memoised child redraws only when a prop changes: the translator is that prop.
  const MemoChild = memo(function MemoChild({ t }: { t: Translate }) {
    return <Text>{t('Hello @name', { name: 'Ada' })}</Text>;
  });
  // `useTr` redraws this parent and returns a new function per table version, which is what gets
  // past the child's `memo`.
  const Parent = () => <MemoChild t={useTr()} />;

  it('redraws on a language switch and when a table arrives for the language shown', () => {
    Messages.addTable('ar_US', { Login: 'دخول', 'Hello @name': 'مرحبا @name' });
    render(
      <>
        <Plain />
        <Parent />
      </>,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // `void` drops the promise, so `act` runs synchronously and the new texts must be drawn by the
    // time it returns.
    act(() => void i18n.changeLanguage('ar_US'));
    expect(screen.getByText('دخول')).toBeTruthy();
    expect(screen.getByText('مرحبا Ada')).toBeTruthy();

    // The start-up table lands after the language was chosen.
    act(() => Messages.addTable('ar_US', { Login: 'تسجيل', 'Hello @name': 'أهلا @name' }));
    expect(screen.getByText('تسجيل')).toBeTruthy();
    expect(screen.getByText('أهلا Ada')).toBeTruthy();
  });
});
