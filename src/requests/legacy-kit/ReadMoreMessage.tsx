/*
 * Shows a message that shortens itself once it proves longer than three lines, with a link that
 * opens and closes it. Two flags drive it: `needsMore` is set by measuring the laid-out text and
 * brings in both the cut and the link, while `fullMessage` is flipped by the link and lifts the
 * cut. The icon shows only while the message is not opened.
 */
import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { LEGACY_BLUE } from './look/legacyColors';
import { LegacyFontSizes } from './look/legacyFontSizes';
import { LegacyIcon } from './look/LegacyIcon';

const MAX_LINES = 3;

export type ReadMoreMessageProps = {
  message?: string | null;
  /**
   * Null leaves the prefix out. Other text is set in bold with " : " after it, inside the same
   * text block, so it counts towards the three lines.
   */
  boldText: string | null;
  status?: string;
  iconOnTheRight?: boolean;
};

/** A comment cut to three lines, with a link to see the rest. */
export function ReadMoreMessage({
  message,
  boldText,
  status,
  iconOnTheRight,
}: ReadMoreMessageProps) {
  const [t] = useAppTranslations();
  const [fullMessage, setFullMessage] = useState(false);
  const [needsMore, setNeedsMore] = useState(false);
  // `||` rather than `??`, so an empty message gets the "empty note" text just as a missing one
  // does.
  const shownMessage = message || t('requests.empty_note');
  const prefix = boldText === null ? '' : `${boldText} : `;

  // The first layout is measured without a line limit, so the cut is known before it is applied.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Exactly three lines need no link; four do. Setting the flag also detaches this handler, as
    // the cut text would report the shortened layout.
    if (event.nativeEvent.lines.length > MAX_LINES) setNeedsMore(true);
  };

  // With the icon on the right, an empty slot keeps the left side, and the card's share is 4 of 6
  // until the icon goes, then 4 of 5. With the icon on the left, the card goes from 4 of 5 to the
  // whole row.
  const icon = fullMessage ? null : (
    <View style={styles.iconSlot} testID="read-more-icon">
      <LegacyIcon name="comment-o" color={LEGACY_BLUE} size={30} />
    </View>
  );
  return (
    <View style={styles.row}>
      {iconOnTheRight ? <View style={styles.iconSlot} /> : icon}
      <View style={styles.card}>
        <Text
          style={styles.text}
          numberOfLines={needsMore && !fullMessage ? MAX_LINES : undefined}
          onTextLayout={needsMore ? undefined : onTextLayout}
        >
          {prefix ? <Text style={styles.bold}>{prefix}</Text> : null}
          {shownMessage}
        </Text>
        {needsMore ? (
          <Pressable accessibilityRole="button" onPress={() => setFullMessage((full) => !full)}>
            <Text style={styles.link}>
              {t(fullMessage ? 'requests.see_less' : 'requests.see_more')}
            </Text>
          </Pressable>
        ) : null}
        <Text style={styles.status}>{status ?? ''}</Text>
      </View>
      {iconOnTheRight ? icon : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginVertical: 5 },
  iconSlot: { flex: 1, alignItems: 'center' },
  card: { flex: 4, borderRadius: 3, backgroundColor: 'rgba(218, 218, 218, 0.2)', padding: 5 },
  text: { fontSize: LegacyFontSizes.fontSize14, color: '#566672' },
  bold: { fontWeight: '800' },
  link: { color: LEGACY_BLUE, marginTop: 5 },
  status: { textAlign: 'right', fontStyle: 'italic', color: LEGACY_BLUE },
});
