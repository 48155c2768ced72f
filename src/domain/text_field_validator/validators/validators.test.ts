import { Strings } from '@/generated/strings';
import { ValidateTextFieldUseCase } from '@/domain/text_field_validator/usecase/validate_text_field_use_case';
import { ClickRefValidator } from './click_ref_validator';
import { TextFieldValidationMessage } from './text_field_validation_message';
import { UrlValidator } from './url_validator';
import { type ValidationStatus } from './validation_status';
import { ValidationStatusUtil } from './validation_status_util';
import { ClickRefValidationMessages } from './validation_messages/click_ref_validation_messages';
import { UrlValidationMessages } from './validation_messages/url_validation_messages';

const validate = new ValidateTextFieldUseCase();

describe('UrlValidator', () => {
  it.each<[string, ValidationStatus]>([
    ['', 'empty'],
    ['   ', 'empty'],
    ['\t\n', 'empty'],
    ['example', 'invalidUrl'],
    ['example.', 'invalidUrl'],
    ['example.com ', 'invalidUrl'],
    [' example.com', 'invalidUrl'],
    ['exa mple.com', 'invalidUrl'],
    ['example.com', 'passed'],
    ['www.example.com', 'passed'],
    ['http://www.example.com', 'passed'],
    ['https://shop.example.co.uk/path?x=1', 'passed'],
    ['a.b', 'passed'],
  ])('%j is %s', async (value, expected) => {
    expect(await validate.call(value, new UrlValidator())).toBe(expected);
  });
});

describe('ClickRefValidator', () => {
  it.each<[boolean, string, ValidationStatus]>([
    [true, '', 'empty'],
    [true, '   ', 'empty'],
    [true, ' summer sale ', 'passed'],
    [false, '', 'passed'],
    [false, '   ', 'passed'],
  ])('required %s, %j is %s', async (isRequired, value, expected) => {
    expect(await validate.call(value, new ClickRefValidator(isRequired))).toBe(expected);
  });
});

describe('validation messages', () => {
  const strings = new Strings();

  it.each<[TextFieldValidationMessage, ValidationStatus, string]>([
    [new UrlValidationMessages(strings), 'empty', 'A URL needs to be added. For example: www.example.com'],
    [
      new UrlValidationMessages(strings),
      'invalidUrl',
      'It looks like there’s a typo. Make sure that the URL is in the right format. For example: example.com',
    ],
    [new UrlValidationMessages(strings), 'invalidClickRef', 'Something went wrong'],
    [new ClickRefValidationMessages(strings), 'empty', 'Make sure this is filled in'],
    [new ClickRefValidationMessages(strings), 'invalidUrl', 'Something went wrong'],
  ])('%p for %s', (source, status, text) => {
    expect(ValidationStatusUtil.getValidationMessage(status, [source], strings)).toBe(text);
  });

  class Silent extends TextFieldValidationMessage {
    getMessage(): string {
      return '';
    }
  }

  it('takes the first source with a text, and falls back when none has one', () => {
    const sources = [new Silent(), new ClickRefValidationMessages(strings), new UrlValidationMessages(strings)];
    expect(ValidationStatusUtil.getValidationMessage('empty', sources, strings)).toBe('Make sure this is filled in');
    expect(ValidationStatusUtil.getValidationMessage('empty', [new Silent()], strings)).toBe('Something went wrong');
  });
});
