import { MemberLevelBody } from './memberLevel/MemberLevelBody';

/** "/memberLevel": the player's level card, the next level's exclusives and the privileges grid. */
export function MemberLevelPage() {
  return <MemberLevelBody variant="memberLevel" testID="page-MemberLevelPage" />;
}
