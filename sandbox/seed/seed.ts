// Minimal seed so the sandbox runs; the models room replaces it with the full data set.
export interface SandboxUser {
  id: number;
  phone: string;
  name: string;
  user_type: string;
  password: string;
  [key: string]: unknown;
}

export interface SandboxData {
  users: SandboxUser[];
}

export function createSeed(): SandboxData {
  return {
    users: [{ id: 1, phone: '0912345678', name: 'Nguyễn Văn An', user_type: 'customer', password: 'matkhau123' }],
  };
}
