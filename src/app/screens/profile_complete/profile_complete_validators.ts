import { tr } from '../../../core/framework/tr';

/** The user name: not blank, and at least 6 characters as typed. */
export function validateUserName(value: string): string | undefined {
  if (value.trim() === '') return tr('Username is required.');
  if (value.length < 6) return tr('Username must be 6 character');
  return undefined;
}

export function validateMobile(value: string): string | undefined {
  return value.trim() === '' ? tr('Phone Number is required.') : undefined;
}
