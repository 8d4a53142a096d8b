/** The twelve reasons, spelled as the back end stores them (they go out as "subject"). */
export const FEEDBACK_REASONS = [
  'Kiểm tra thời gian lấy/ giao/ trả hàng dự kiến',
  'Yêu càu lấy hàng gấp',
  'Yêu càu giao hàng gấp',
  'Yêu càu trả hàng gấp',
  'Sữa thông tin người gửi người nhận',
  'Cung cấp thông tin liện hệ của DC/FC',
  'Thông tin cước phí',
  'Phạm vi thông tin vùng phủ',
  'Kiểm tra trọng lượng',
  'Tư vấn sử dụng dịch vị chuyển phát',
  'Tư vấn nhượng quyền bưu cục',
  'Khác',
] as const;

export const DESCRIPTION_MAX = 200;

/** "Gửi" sends once a reason is chosen and something, blanks too, is written. */
export function canSendFeedback(reason: string | undefined, description: string): boolean {
  return reason !== undefined && reason !== '' && description.length > 0;
}

/** What the description field keeps of a typed or pasted text: the first 200 characters. */
export function limitDescription(text: string): string {
  const chars = Array.from(text);
  return chars.length > DESCRIPTION_MAX ? chars.slice(0, DESCRIPTION_MAX).join('') : text;
}
