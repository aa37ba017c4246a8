/*
 * Draws one leave request in a full-size modal: its shop, its dates and status, the absence with
 * its length, and any notes. The hook beside it supplies ready-to-show values, so the component
 * holds no state and only decides which lines appear. Closing and deleting go back to the hook
 * through the modal's two handlers. Empty values are common, since the hook returns blanks when it
 * has no request to show.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { EstablishmentIcon, SmallPlant, TrashIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvModal } from '@/kit/TvModal';
import { TvNote } from '@/kit/TvNote';
import { TvText } from '@/kit/TvText';

import { useReadOnlyLeaveRequestModal } from './useReadOnlyLeaveRequestModal';

/**
 * Prefix of the translation keys used here; the hook and the status helper build their keys on the
 * same text, so the three must change together.
 */
const R = 'requests.leave_requests.modals.read_only';

/**
 * One row with the label on the left and whatever is passed as children on the right. Taking
 * children rather than a string lets the status row bring its own bold, coloured text.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <TvText style={styles.label}>{label}</TvText>
      {children}
    </View>
  );
}

/** One leave request, with its delete for the employee's own pending one. */
export function ReadOnlyLeaveRequestModal() {
  const [t] = useAppTranslations();
  // Called whether or not the modal is visible, so the hook must cope with there being no request.
  // Visibility is one of the values it returns.
  const view = useReadOnlyLeaveRequestModal();
  // The delete label is passed only when the hook allows a delete, while its icon, colours and
  // handler are passed either way. The manager row needs a known name, so it appears once the
  // managers are loaded. The row with the update time is left out while the request is pending, as
  // nobody has answered it yet. Each note is left out when its text is empty.
  return (
    <TvModal
      isVisible={view.isVisible}
      modalSize="full"
      title={view.modalTitle}
      leftLabel={t(`${R}.close`)}
      onRequestClose={view.hideModal}
      ctaLabel={view.shouldDisplayDeleteButton ? t('tvModal.delete') : undefined}
      ctaLabelColor={Colors.tvRed}
      ctaLabelBackground={Colors.tvRed2}
      ctaIcon={<TrashIcon color={Colors.tvRed} />}
      onPressCta={view.onPressDelete}
    >
      <ScrollView contentContainerStyle={styles.body} testID="read-only-leave-request">
        <View style={styles.card}>
          <View style={styles.cardHeader}>
            <View style={styles.shopDisc}>
              <EstablishmentIcon />
            </View>
            <TvText isBold style={styles.shopName}>
              {view.shopName}
            </TvText>
          </View>
          <Line label={t(`${R}.asked_at`)}>
            <TvText style={styles.value}>{view.createdAt}</TvText>
          </Line>
          {view.managerName === undefined ? null : (
            <Line label={view.validationOrigin}>
              <TvText style={styles.value}>{view.managerName}</TvText>
            </Line>
          )}
          {view.isPendingLeaveRequest ? null : (
            <Line label={t(`${R}.validated_at`)}>
              <TvText style={styles.value}>{view.updatedAt}</TvText>
            </Line>
          )}
          <Line label={t(`${R}.request_status`)}>
            <TvText
              isBold
              style={[styles.value, view.statusColor ? { color: view.statusColor } : null]}
            >
              {view.status}
            </TvText>
          </Line>
          <View style={styles.absenceBox}>
            <View style={styles.plantDisc}>
              <SmallPlant />
            </View>
            <View style={styles.absenceTexts}>
              <TvText isBold style={styles.absenceName}>
                {view.absenceName}{' '}
                <TvText isItalic style={styles.count}>
                  {t(`${R}.count_days`, { count: view.leavePaidDuration })}
                </TvText>
              </TvText>
              <TvText style={styles.days}>
                {`${t(`${R}.from`)} ${view.startDate} ${t(`${R}.to`)} ${view.endDate}`}
              </TvText>
            </View>
          </View>
        </View>
        {view.employeeMessage ? (
          <TvNote title={t(`${R}.employee_note`)} note={view.employeeMessage} />
        ) : null}
        {view.managerMessage ? (
          <TvNote title={t(`${R}.manager_note`)} note={view.managerMessage} />
        ) : null}
      </ScrollView>
    </TvModal>
  );
}

/**
 * Each disc's radius is half its side, 15 for 30 and 20 for 40, so a change of size must change
 * both. The value text may shrink, which makes a long manager name wrap instead of pushing past
 * the card's edge.
 */
const styles = TvStyleSheet.create(() => ({
  body: { padding: 16 },
  card: { borderWidth: 1, borderColor: Colors.tvGrey2, borderRadius: 8, padding: 16 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  shopDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.tvRed2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  shopName: { fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  label: { color: Colors.tvGrey, fontSize: 14 },
  value: { fontSize: 14, textAlign: 'right', flexShrink: 1, marginLeft: 12 },
  absenceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.tvGrey2,
    borderRadius: 8,
    padding: 12,
    marginTop: 6,
  },
  plantDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.tvGrey5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  absenceTexts: { flex: 1 },
  absenceName: { fontSize: 16 },
  count: { fontSize: 14, color: Colors.tvGrey },
  days: { color: Colors.tvGrey, fontSize: 14, marginTop: 4 },
}));
