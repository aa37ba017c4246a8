/*
 * Draws a modal with today's date, the week number and one block per planning note. Notes and
 * shops arrive as props of the modal's store entry and pass two filters: first the shape of each
 * note, then whether its shop is among those given. Visibility comes from the same entry, and
 * closing asks that entry to hide the modal.
 */
import { View } from 'react-native';

import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n';
import { isJsonApiResource } from '@/core/jsonApi';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import type { DailyNote } from '@/core/shops/shopTypes';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvModal } from '@/kit/TvModal';
import { TvNote } from '@/kit/TvNote';
import { TvText } from '@/kit/TvText';

import { WeekNumberDisplay } from '../shifts/WeekNumberDisplay';

/**
 * The resource check comes first, so `attributes` is read only on a value that passed it. An empty
 * string still counts as a note.
 */
const isDailyNote = (value: unknown): value is DailyNote =>
  isJsonApiResource(value) && typeof value.attributes.note === 'string';

/** Today's planning notes of the shops where the user works today. */
export function NoteModal() {
  const [t] = useAppTranslations();
  const entry = useModalEntry(MODAL_NAMES.NOTE_MODAL);
  // The props come through the store unchecked: keep only the notes that can be drawn.
  const notes = Array.isArray(entry.props.notes) ? entry.props.notes.filter(isDailyNote) : [];
  const shiftsShops = entry.props.shiftsShops ?? {};
  // `shiftsShops` maps shop ids to the label shown beside the note. Its keys are strings, hence
  // `String`: with { '12': 'Centre' }, a note of shop 12 is drawn with "Centre" and one of shop 15
  // is left out. `Object.hasOwn` ignores inherited names, and an empty map shows no note.
  const shown = notes.filter((note) => Object.hasOwn(shiftsShops, String(note.attributes.shopId)));

  return (
    <TvModal
      isVisible={entry.isVisible}
      autoSizing
      title={t('home_page.note_modal.title', { count: notes.length })}
      leftLabel={t('home_page.note_modal.close_label')}
      onRequestClose={() => entry.hideModal(MODAL_NAMES.NOTE_MODAL)}
    >
      <View style={styles.body} testID="note-modal">
        <View style={styles.dateRow}>
          <TvText style={styles.date}>{tvUtcDate().format('ddd DD MMM YYYY')}</TvText>
          <WeekNumberDisplay />
        </View>
        {shown.map((note, index) => (
          <View
            key={note.id}
            style={index === shown.length - 1 ? styles.lastSlot : styles.slot}
            testID="daily-note"
          >
            <TvNote
              title={t('planning.shift_form_modal.note')}
              rightLabel={shiftsShops[String(note.attributes.shopId)]}
              note={note.attributes.note}
            />
          </View>
        ))}
      </View>
    </TvModal>
  );
}

const styles = TvStyleSheet.create(({ rem }) => ({
  body: { paddingHorizontal: 30, paddingVertical: 20 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: rem(16), color: Colors.tvGrey },
  slot: { borderBottomWidth: 1, borderBottomColor: Colors.tvGrey3, paddingBottom: 20 },
  lastSlot: { marginBottom: 10 },
}));
