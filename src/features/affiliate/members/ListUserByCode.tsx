import { MemberList } from './MemberList';

/** "Danh sách tài khoản CTV": the signed-in agent's collaborators. */
export function ListUserByCode() {
  return <MemberList screen="ListUserByCode" />;
}
