import { MemberList } from './MemberList';

/** "Danh sách tài khoản shop": the shops of one collaborator (0: an agent's shops of all its collaborators). */
export function ListShopByKol({ account }: { account: number }) {
  return <MemberList screen="ListShopByKol" account={account} />;
}
