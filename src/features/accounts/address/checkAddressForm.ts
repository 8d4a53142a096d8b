const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export interface AddressFormValues {
  name: string;
  phone: string;
  address: string;
  area: string;
  provinceId?: number;
  districtId?: number;
  wardId?: number;
}

/** A local mobile number: ten characters from a leading 0, digits and separators only. */
export function isAddressPhone(phone: string): boolean {
  return phone.startsWith('0') && phone.length === 10 && phone.length >= 9 && phone.length <= 16 && PHONE_PATTERN.test(phone);
}

const unset = (id: number | undefined) => id === undefined || id === -1;

/**
 * The message that refuses the form, or nothing. Texts are checked as they stand; an area id
 * missing from an edited address (-1) is refused like an unpicked area rather than sent.
 */
export function checkAddressForm(v: AddressFormValues): string | undefined {
  if (!v.name || !v.phone || !v.address || !v.area || unset(v.provinceId) || unset(v.districtId) || unset(v.wardId)) {
    return 'Vui lòng nhập đầy đủ thông tin';
  }
  if (!isAddressPhone(v.phone)) return 'Số điện thoại không đúng định dạng';
  return undefined;
}
