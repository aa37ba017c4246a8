import { View } from 'react-native';

import { LEGACY_BLUE } from '../look/legacyColors';
import { LegacyIcon } from '../look/LegacyIcon';

/** The comment bubble the older forms draw before a comment field's label. */
export function CommentLabelIcon({ color = LEGACY_BLUE }: { color?: string }) {
  return (
    <View style={{ marginRight: 5 }}>
      <LegacyIcon name="comment-o" color={color} size={20} />
    </View>
  );
}
