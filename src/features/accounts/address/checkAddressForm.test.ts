// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkAddressForm } from './checkAddressForm';

/**
 * The phone has ten characters from a leading 0 and no id is missing or -1, so this form passes
 * unchanged and each case below breaks only what it names.
 */
const full = { name: 'Lê Thị Hồng', phone: '0987654321', address: '12 Lê Lợi', area: 'Hồ Chí Minh  Quận 1  Bến Thành  ', provinceId: 79, districtId: 760, wardId: 76004 };

describe('checkAddressForm', () => {
  // Separators count towards the ten characters: '0987 654 3' has eight digits and two blanks and
  // passes, while '098765432' has nine characters and fails.
  it.each([
    ['0987654321', undefined],
    ['0987 654 3', undefined],
    ['098.765.43', undefined],
    ['098-765-43', undefined],
    ['098/765/43', undefined],
    ['84987654321', 'Số điện thoại không đúng định dạng'],
    ['+849876543', 'Số điện thoại không đúng định dạng'],
    ['098765432', 'Số điện thoại không đúng định dạng'],
    ['09876543210', 'Số điện thoại không đúng định dạng'],
    ['09876a4321', 'Số điện thoại không đúng định dạng'],
  ])('phone %s gives %s', (phone, message) => {
    expect(checkAddressForm({ ...full, phone })).toBe(message);
  });

  // Completeness is checked before the phone, so the first case, with phone '123', still gets the
  // incomplete message.
  it.each([
    ['an empty name with a bad phone', { name: '', phone: '123' }],
    ['no area picked', { area: '', provinceId: undefined, districtId: undefined, wardId: undefined }],
    ['no detail address', { address: '' }],
    ['an edited address whose ward id is missing', { wardId: -1 }],
    ['an edited address whose province id is missing', { provinceId: -1 }],
  ])('%s is incomplete', (_, change) => {
    expect(checkAddressForm({ ...full, ...change })).toBe('Vui lòng nhập đầy đủ thông tin');
  });

  // Nothing is trimmed: ' ' is a non-empty string and so counts as filled.
  it('takes blanks as text: a name of one blank is filled', () => {
    expect(checkAddressForm({ ...full, name: ' ' })).toBeUndefined();
  });
});
