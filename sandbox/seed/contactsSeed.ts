// The phone book the sandbox contacts service hands out.

export interface SandboxContact {
  displayName?: string;
  phones: Array<{ value: string }>;
  /** A data address of the picture, or absent. */
  photo?: string;
  givenName?: string;
}

// A small round portrait, so the picker's photo circle has something to show.
const PHOTO =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#F8BBD0"/><circle cx="20" cy="15" r="8" fill="#fff"/><rect x="8" y="26" width="24" height="14" rx="7" fill="#fff"/></svg>');

export function createContacts(): SandboxContact[] {
  return [
    { displayName: 'An Khang', givenName: 'An', phones: [{ value: '+84 912 000 111' }] },
    { displayName: 'Bảo Ngọc', givenName: 'Bảo', phones: [{ value: '0987 654 321' }, { value: '024 3826 1234' }] },
    { displayName: 'Chị Hạnh giao hàng', givenName: 'Chị', phones: [{ value: '84-903-456-789' }] },
    { displayName: 'Dũng Kho Quận 7', givenName: 'Dũng', phones: [{ value: '0909-888-777' }] },
    { displayName: 'Hùng Sửa Xe', givenName: 'Hùng', phones: [] },
    { displayName: 'Lan Anh', givenName: 'Lan', phones: [{ value: '0356 789 012' }], photo: PHOTO },
    { displayName: 'Minh Tú', givenName: 'Minh', phones: [{ value: '+84 77 123 4567' }] },
    { phones: [{ value: '0868 111 222' }] },
  ];
}
