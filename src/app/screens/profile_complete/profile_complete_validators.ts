/** The user name: not blank, and at least 6 characters as typed. Messages are keys. */
export function validateUserName(value: string): string | undefined {
  if (value.trim() === '') return 'Username is required.';
  if (value.length < 6) return 'Username must be 6 character';
  return undefined;
}

export function validateMobile(value: string): string | undefined {
  return value.trim() === '' ? 'Phone Number is required.' : undefined;
}
