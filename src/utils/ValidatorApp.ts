const EMPTY = 'Không bỏ trống';
const BAD_PHONE = 'Số điện thoại không đúng định dạng';
const PASSWORD_RULE = /^(?=.*?[a-z])(?=.*?[0-9]).{6,}$/;

const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === '' || text === 'null';

/** The checks forms attach to their fields: the message to show, or undefined when the value passes. */
export const ValidatorApp = {
  checkNull(text: string | null | undefined): string | undefined {
    return isEmpty(text) ? EMPTY : undefined;
  },

  checkPhone(text: string | null | undefined, options: { msg?: string } = {}): string | undefined {
    if (isEmpty(text)) return options.msg ?? EMPTY;
    // A whole number here means decimal digits only: no sign, blank, dot or exponent.
    if (!/^\d+$/.test(text!)) return BAD_PHONE;
    if (text!.length === 10 && text!.startsWith('0')) return undefined;
    return BAD_PHONE;
  },

  checkPass(text: string | null | undefined, options: { isSign?: boolean; text2?: string | null } = {}): string | undefined {
    if (isEmpty(text)) return EMPTY;
    if (!options.isSign) return undefined;
    if (!PASSWORD_RULE.test(text!)) return 'Mật khẩu phải chứa chữ cái, số và lớn hơn 6 ký tự';
    if (options.text2 === undefined || options.text2 === null || text !== options.text2) return 'Mật khẩu không khớp';
    return undefined;
  },
};
