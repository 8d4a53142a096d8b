// The phone book the sandbox contacts service hands out.

export interface SandboxContact {
  displayName?: string;
  phones: Array<{ value: string }>;
  /** A data address of the picture, or absent. */
  photo?: string;
  givenName?: string;
}

export function createContacts(): SandboxContact[] {
  return [
    { displayName: 'An Khang', givenName: 'An', phones: [{ value: '+84 912 000 111' }] },
    { displayName: 'Bảo Ngọc', givenName: 'Bảo', phones: [{ value: '0987 654 321' }, { value: '024 3826 1234' }] },
    { displayName: 'Chị Hạnh giao hàng', givenName: 'Chị', phones: [{ value: '84-903-456-789' }] },
    { displayName: 'Dũng Kho Quận 7', givenName: 'Dũng', phones: [{ value: '0909-888-777' }] },
    { displayName: 'Hùng Sửa Xe', givenName: 'Hùng', phones: [] },
    { displayName: 'Lan Anh', givenName: 'Lan', phones: [{ value: '0356 789 012' }] },
    { displayName: 'Minh Tú', givenName: 'Minh', phones: [{ value: '+84 77 123 4567' }] },
    { phones: [{ value: '0868 111 222' }] },
  ];
}
