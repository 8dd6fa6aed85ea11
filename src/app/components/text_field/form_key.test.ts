import { FormKey } from './form_key';

describe('FormKey', () => {
  it('moves on to the next field that takes the cursor, skipping read-only ones', () => {
    const form = new FormKey();
    const focusPassword = jest.fn();
    const email = { validate: () => true, focus: jest.fn() };
    form.register(email);
    form.register({ validate: () => true });
    const removePassword = form.register({ validate: () => true, focus: focusPassword });

    expect(form.focusNext(email)).toBe(true);
    expect(focusPassword).toHaveBeenCalledTimes(1);
    removePassword();
    expect(form.focusNext(email)).toBe(false);
  });
});
