export const MyStrings = {
  /**
   * An e-mail address as the forms accept it: a local part of letters, digits and
   * ". + - _", an "@", then dot-separated domain labels (letters, digits and inner
   * hyphens) ending in letters. There is no end anchor: a text passes when it begins
   * with a match, so "a@b.co.uk" passes and "a@localhost" does not.
   */
  emailValidatorRegExp:
    /^[a-zA-Z0-9.+_-]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]+/,
};
