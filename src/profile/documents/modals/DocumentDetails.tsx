/*
 * Draws a document's summary as a badge beside a column of text. The badge is chosen from the
 * document's format, and both dates go through the same UTC helper and pattern. The creator and
 * the expiry are left out when the document has none, so the column is two or three lines high.
 */
import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvMedallion } from '@/kit/TvMedallion';
import { TvText } from '@/kit/TvText';

import type { Document } from '../data/documentTypes';
import { DocumentIcon } from './DocumentIcon';

/**
 * Gives a two-digit day, a short month name and a four-digit year.
 */
const DATE_FORMAT = 'DD MMM YYYY';

/** The expiry line, apart so that the many cards of documents that never expire skip its hook. */
function ExpiryLine({ date }: { date: string }) {
  const [t] = useAppTranslations();
  return (
    <TvText style={styles.grey}>
      {t('profile.documents.card.expire_at', { date: tvUtcDate(date).format(DATE_FORMAT) })}
    </TvText>
  );
}

/** One document's summary: its badge, title, date, who added it and when it expires. */
export function DocumentDetails({ document }: { document: Document }) {
  // The creator's name and the expiry date are tested for truthiness, so an empty string hides
  // them just as null does. The bullet goes with the name, which leaves no stray separator after
  // the date.
  const { title, format, created_at, creator_name, expiration_date } = document;
  return (
    <View style={styles.row}>
      <TvMedallion size={30}>
        <DocumentIcon format={format} />
      </TvMedallion>
      <View style={styles.column}>
        <TvText isBold numberOfLines={1} style={styles.title}>
          {title}
        </TvText>
        <View style={styles.dateLine}>
          <TvText style={styles.grey}>{tvUtcDate(created_at).format(DATE_FORMAT)}</TvText>
          {creator_name ? (
            <>
              <View style={styles.bullet} />
              <TvText numberOfLines={1} ellipsizeMode="tail" style={[styles.grey, styles.creator]}>
                {creator_name}
              </TvText>
            </>
          ) : null}
        </View>
        {expiration_date ? <ExpiryLine date={expiration_date} /> : null}
      </View>
    </View>
  );
}

/**
 * The bullet's radius is half its 5-point side, which makes it a disc. `flexShrink` on the creator
 * lets a long name give way and end in an ellipsis instead of pushing past the row.
 */
const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  column: { marginLeft: 20, flex: 1 },
  title: { fontSize: 14, color: Colors.tvBlack },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 14, color: Colors.tvGrey },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.tvGrey6,
    marginHorizontal: 5,
  },
  creator: { flexShrink: 1 },
}));
