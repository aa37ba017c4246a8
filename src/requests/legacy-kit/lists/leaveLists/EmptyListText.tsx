import { View } from 'react-native';

import { LegacyText } from '../../look/LegacyText';
import { leaveListStyles } from './leaveListStyles';

/** What an older request list shows when it has nothing to list. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={leaveListStyles.emptyBox}>
      <LegacyText style={leaveListStyles.emptyText}>{text}</LegacyText>
    </View>
  );
}
