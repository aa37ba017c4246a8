/*
 * Draws one comment of a shift, with its author and date on a row above the text. The author's
 * name and initials are looked up from the comment's userId, and the component keeps no state of
 * its own.
 */
import { View } from 'react-native';

import { formatDisplayedName } from '@/core/shifts/formatDisplayedName';
import { VelnaColors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvMedallion } from '@/kit/TvMedallion';
import { TvText } from '@/kit/TvText';

import { formatCommentDate, type ShiftComment } from '../data/shiftComment';
import { useUserName } from './useUserName';

export function ActivityComment({ comment }: { comment: ShiftComment }) {
  // The id is turned into a string because the lookup is made by string id, whatever type the
  // comment holds.
  const { firstName, lastName, initials } = useUserName(String(comment.userId));
  return (
    <View style={styles.comment} testID="activity-comment">
      <View style={styles.top}>
        <View style={styles.author}>
          <TvMedallion size={30} backgroundColor={VelnaColors.tvBlue10}>
            <TvText isBold style={styles.initials}>
              {initials}
            </TvText>
          </TvMedallion>
          <TvText isBold numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {formatDisplayedName(firstName, lastName)}
          </TvText>
        </View>
        <TvText style={styles.date}>{formatCommentDate(comment)}</TvText>
      </View>
      <TvText style={styles.content}>{comment.content}</TvText>
    </View>
  );
}

/**
 * Both `author` and `name` may shrink, which React Native does not allow by default. A long name
 * is therefore cut with an ellipsis and the date beside it keeps its full width.
 */
const styles = TvStyleSheet.create(() => ({
  comment: { marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  initials: { color: VelnaColors.tvBlue50, fontSize: 12 },
  name: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
  date: { fontSize: 12, color: VelnaColors.tvGrey50 },
  content: { marginTop: 8, fontSize: 14 },
}));
