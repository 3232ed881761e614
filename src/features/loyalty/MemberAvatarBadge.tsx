import { View } from 'react-native';

/** The player's member-level avatar; until the member levels land, an empty circle of its size. */
export function MemberAvatarBadge({ size = 25 }: { size?: number }) {
  return (
    <View
      testID="MemberAvatarBadge"
      accessibilityLabel="MemberAvatarBadge"
      style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 1, borderColor: '#FFFFFF88' }}
    />
  );
}
