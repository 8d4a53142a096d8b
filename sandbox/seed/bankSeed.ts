// The banks of the bank picker and the payout accounts. The first user has none yet, so the
// bank screen starts with "Bạn chưa cập nhật tài khoản".

export interface SandboxBank {
  id: number;
  code: string;
  name: string;
  color: string;
}

export interface SandboxCustomerBank {
  id: number;
  user_id: number;
  name: string;
  branch: string | null;
  username: string;
  number: string;
  created_at: string;
  updated_at: string;
}

export const BANKS: SandboxBank[] = [
  { id: 1, code: 'VCB', name: 'Vietcombank', color: '#006b3f' },
  { id: 2, code: 'CTG', name: 'VietinBank', color: '#0a5aa6' },
  { id: 3, code: 'BIDV', name: 'BIDV', color: '#006f6a' },
  { id: 4, code: 'AGR', name: 'Agribank', color: '#a6192e' },
  { id: 5, code: 'TCB', name: 'Techcombank', color: '#e31837' },
  { id: 6, code: 'MB', name: 'MB Bank', color: '#1a3b8f' },
  { id: 7, code: 'ACB', name: 'ACB', color: '#1f4e9c' },
  { id: 8, code: 'VPB', name: 'VPBank', color: '#00843d' },
  { id: 9, code: 'STB', name: 'Sacombank', color: '#0067ac' },
  { id: 10, code: 'TPB', name: 'TPBank', color: '#5b2c83' },
  { id: 11, code: 'HDB', name: 'HDBank', color: '#e3262d' },
  { id: 12, code: 'VIB', name: 'VIB', color: '#0f3c8c' },
  { id: 13, code: 'SHB', name: 'SHB', color: '#f58220' },
  { id: 14, code: 'SSB', name: 'SeABank', color: '#d71920' },
  { id: 15, code: 'OCB', name: 'OCB', color: '#009b4e' },
  { id: 16, code: 'MSB', name: 'MSB', color: '#ee3124' },
  { id: 17, code: 'EIB', name: 'Eximbank', color: '#00529c' },
  { id: 18, code: 'LPB', name: 'LPBank', color: '#f7941d' },
  { id: 19, code: 'NAB', name: 'Nam A Bank', color: '#00539b' },
  { id: 20, code: 'BAB', name: 'Bac A Bank', color: '#bd8b13' },
];

export function createCustomerBanks(): SandboxCustomerBank[] {
  const stamp = '2026-02-03T02:15:00.000000Z';
  return [
    { id: 1, user_id: 2, name: 'Techcombank', branch: 'Chi nhánh Hoàn Kiếm', username: 'PHAM THU TRANG', number: '19034567890123', created_at: stamp, updated_at: stamp },
    // The payout accounts the affiliate withdrawals record; the collaborator 8 has none yet.
    { id: 2, user_id: 4, name: 'Techcombank', branch: 'Chi nhánh Đà Nẵng', username: 'LE THI HOA', number: '19033445566011', created_at: stamp, updated_at: stamp },
    { id: 3, user_id: 5, name: 'Vietcombank', branch: 'Chi nhánh Cầu Giấy', username: 'HOANG DUC LONG', number: '0011004455667', created_at: stamp, updated_at: stamp },
  ];
}

/** A small picture per bank, served by the sandbox, so the picker needs no outside host. */
export function bankIconSvg(bank: SandboxBank): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="48" viewBox="0 0 96 48"><rect width="96" height="48" rx="8" fill="${bank.color}"/><text x="48" y="31" font-family="Arial,sans-serif" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">${bank.code}</text></svg>`;
}
