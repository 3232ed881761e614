import { MemberLevelBody } from './memberLevel/MemberLevelBody';

/** "/memberLevel/ulv", where the account menus lead outside profile module v2: the same page in its second cut. */
export function MemberLevelPageUlv() {
  return <MemberLevelBody variant="ulv" testID="page-MemberLevelPageUlv" />;
}
