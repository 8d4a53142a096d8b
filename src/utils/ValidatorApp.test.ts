// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ValidatorApp } from './ValidatorApp';

/**
 * Written out again, not imported, so changing the wording in the validator fails these tests
 * until both agree.
 */
const BAD_PHONE = 'Số điện thoại không đúng định dạng';
const WEAK = 'Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự';

describe('ValidatorApp', () => {
  it.each([
    ['', 'Không bỏ trống'],
    ['null', 'Không bỏ trống'],
    [' ', undefined],
    ['a', undefined],
  ])('checkNull(%j) = %j', (text, expected) => {
    // The text "null" counts as empty, while a single blank passes because nothing is trimmed.
    expect(ValidatorApp.checkNull(text)).toBe(expected);
  });

  it.each([
    ['', 'Vui lòng nhập số điện thoại', 'Vui lòng nhập số điện thoại'],
    ['', undefined, 'Không bỏ trống'],
    ['0912345678', undefined, undefined],
    ['9123456789', undefined, BAD_PHONE],
    ['091234567', undefined, BAD_PHONE],
    ['09123456789', undefined, BAD_PHONE],
    ['09123abc78', undefined, BAD_PHONE],
    ['+912345678', undefined, BAD_PHONE],
    ['0912 45678', undefined, BAD_PHONE],
    ['0.12345678', undefined, BAD_PHONE],
    ['０９１２３４５６７８', undefined, BAD_PHONE],
  ])('checkPhone(%j, msg %j) = %j', (text, msg, expected) => {
    // A custom msg replaces only the message for an empty value. The full-width digits fail
    // because \d matches ASCII digits alone, and "9123456789" has ten digits but no leading 0.
    expect(ValidatorApp.checkPhone(text, { msg })).toBe(expected);
  });

  it.each([
    ['', false, undefined, 'Không bỏ trống'],
    ['null', true, 'null', 'Không bỏ trống'],
    ['a', false, undefined, undefined],
    ['abcdef', true, 'abcdef', WEAK],
    ['ab1c2', true, 'ab1c2', WEAK],
    ['ABCDE1', true, 'ABCDE1', WEAK],
    ['abc123', true, 'abc124', 'Mật khẩu không khớp'],
    ['abc123', true, undefined, 'Mật khẩu không khớp'],
    ['abc123', true, 'abc123', undefined],
    ['Abc123!', true, 'Abc123!', undefined],
  ])('checkPass(%j, isSign %j, text2 %j) = %j', (text, isSign, text2, expected) => {
    // The checks run in order, so "null" matching itself is still reported as empty, and "abcdef"
    // as weak for lack of a digit. Without isSign any non-empty text passes, even "a".
    expect(ValidatorApp.checkPass(text, { isSign, text2 })).toBe(expected);
  });
});
