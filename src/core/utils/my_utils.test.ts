import { MyStrings } from './my_strings';
import { MyUtils } from './my_utils';

describe('masking', () => {
  it.each([
    ['johndoe1@example.com', 'jo***@example.com'],
    ['ab@example.com', 'ab***@example.com'],
    ['a@example.com', 'a***@example.com'],
    ['a@b@example.com', 'a@b@example.com'],
    ['no-at-sign', 'no-at-sign'],
  ])('maskEmail(%p) is %p', (text, expected) => {
    expect(MyUtils.maskEmail(text)).toBe(expected);
  });

  it.each([
    ['1234', '1234'],
    ['12345', '12*45'],
    ['+8801712345678', '+8**********78'],
  ])('maskPhoneNumber(%p) is %p', (text, expected) => {
    expect(MyUtils.maskPhoneNumber(text)).toBe(expected);
  });
});

describe('classifying', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['ftp://files.example.com', true],
    ['mailto:someone@example.com', false],
    ['example.com/page', false],
    ['https://', false],
    ['', false],
  ])('isURL(%p) is %p', (text, expected) => {
    expect(MyUtils.isURL(text)).toBe(expected);
  });

  it('tells images and documents by their extension, case-sensitively', () => {
    expect(MyUtils.isImage('scan.jpeg')).toBe(true);
    expect(MyUtils.isImage('scan.JPG')).toBe(false);
    expect(MyUtils.isDoc('letter.docx')).toBe(true);
    expect(MyUtils.isDoc('letter.pdf')).toBe(false);
  });

  it.each([
    ['email', 'email-address', true],
    ['number', 'numeric', true],
    ['url', 'url', true],
    ['text', 'default', true],
    ['textarea', 'default', true],
    ['select', 'default', false],
    ['file', 'default', false],
  ])('server-form field %p: keyboard %p, text box %p', (type, keyboard, textBox) => {
    expect(MyUtils.getInputTextFieldType(type)).toBe(keyboard);
    expect(MyUtils.getTextInputType(type)).toBe(textBox);
  });
});

describe('emailValidatorRegExp', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['jane@example.co.uk', true],
    ['maria@okafor-shop.test', true],
    ['a+b@x.com', true],
    ['first_last@x.co.uk', true],
    ['a-b@mail.my-shop.example', true],
    ['Jane@Example.COM', true],
    ['jane@localhost', false],
    ['jane.example.com', false],
    ['jane@', false],
    ['jane@.com', false],
    ['jane@-shop.com', false],
    ['@example.com', false],
    [' jane@example.com', false],
  ])('%p passes: %p', (text, expected) => {
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(expected);
  });
});
