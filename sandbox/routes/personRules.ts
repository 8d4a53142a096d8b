/*
 * What the back end accepts as a person's name and street line, the same for an order's sender and
 * receiver (create and update-address) and for the address book: the column sizes of its tables,
 * no control or text-direction characters, and a name that shows at least one letter.
 */

/** Column sizes in characters (code points): docs/sandbox.md lists them. */
export const NAME_MAX = 100;
export const STREET_MAX = 255;

const CONTROL = /\p{Cc}/u;
// Marks and embeddings that turn the text's direction (a right-to-left override hides what is typed).
const DIRECTION = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Blanks and the characters that draw nothing: zero-width spaces and joiners, word joiner, BOM, …
const INVISIBLE = /[\s\p{Cf}]/gu;
const LETTER = /\p{L}/u;

type Kind = 'name' | 'street';

const FIELDS: Record<Kind, { label: string; max: number }> = {
  name: { label: 'họ tên', max: NAME_MAX },
  street: { label: 'địa chỉ chi tiết', max: STREET_MAX },
};

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The refusal of a name or a street line, or undefined when it passes. `who` names the person in
 * an order ("người gửi", "người nhận"); the address book leaves it out.
 */
export function textRefusal(kind: Kind, value: unknown, who = ''): string | undefined {
  const { label, max } = FIELDS[kind];
  const named = who ? `${label} ${who}` : label;
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.replace(INVISIBLE, '') === '') return `Vui lòng nhập ${named}`;
  if ([...text].length > max) return `${capital(named)} tối đa ${max} ký tự`;
  if (CONTROL.test(text) || DIRECTION.test(text)) return `${capital(named)} chứa ký tự không hợp lệ`;
  if (kind === 'name' && !LETTER.test(text)) return `${capital(named)} phải có ít nhất một chữ cái`;
  return undefined;
}
