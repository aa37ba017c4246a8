/*
 * Renders the full-size modal in which a shift or an absence is written, with its title, lists and
 * buttons depending on mode and kind. The hooks run as a chain: the first gives the mode, the
 * kind, the shop and its opening hours, the shop then selects the lists to fetch, and validation
 * checks the form against those same lists and hours. Saving and deleting come from one hook,
 * whose isSubmitting flag holds both buttons back while a write runs. The fields themselves are
 * drawn by ShiftForm, which receives the lists as props.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { Colors } from '@/core/theme';
import { TrashIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvForm } from '@/kit/TvForm';
import { TvModal } from '@/kit/TvModal';
import { TvTab } from '@/kit/TvTab';

import { useShiftFormValidation } from '../shiftForm/useShiftFormValidation';
import { ShiftForm } from './ShiftForm';
import { useFetchShiftFormModalData } from './useFetchShiftFormModalData';
import { usePostShiftFormsToApi } from './usePostShiftFormsToApi';
import { useShiftFormComputationData } from './useShiftFormComputationData';

/** Creates, edits and deletes a shift or an absence; its state lives in the forms slice. */
export function ShiftFormModal() {
  const [t] = useAppTranslations();
  const {
    openedShift,
    formShop,
    isEditMode,
    isAbsenceForm,
    setIsAbsenceForm,
    canCreateShift,
    shopOpeningTime,
    shopClosingTime,
    closeModal,
  } = useShiftFormComputationData();
  const { shopUsersForForm, shopPostesForForm, shopAbsencesForForm } = useFetchShiftFormModalData({
    formShop,
  });
  const { submitForm, onPressDelete, isSubmitting } = usePostShiftFormsToApi({
    isEditMode,
    isAbsenceForm,
    formShop,
    shopOpeningTime,
    closeModal,
  });
  const { isValid } = useShiftFormValidation({
    shopOpeningTime,
    shopClosingTime,
    shopPostesForForm,
    shopAbsencesForForm,
    isAbsenceForm,
    openedShift,
  });

  const shiftLabel = t('planning.shift_form_modal.modal_top_switch.shift');
  const absenceLabel = t('planning.shift_form_modal.modal_top_switch.absence');
  // Deleting needs both an existing shift and the right to create shifts. When either is missing,
  // the label and icon below become undefined.
  const canDelete = isEditMode && canCreateShift;

  // The modal is visible whenever it is mounted, so closing it depends on the parent unmounting
  // it. While a write runs, the delete label stays but its press handler is dropped, and validate
  // is disabled even if the form is valid. The tab flips the kind instead of reading a pressed
  // label, which relies on there being exactly two labels.
  return (
    <TvModal
      isVisible
      modalSize="full"
      title={t(isEditMode ? 'tvModal.update_title' : 'tvModal.create_title')}
      leftLabel={t('tvModal.cancel')}
      rightLabel={t('tvModal.validate')}
      rightButtonTestID="shift-form-validate"
      onRequestClose={closeModal}
      onPressRight={() => void submitForm()}
      validateDisabled={!isValid || isSubmitting}
      ctaLabel={canDelete ? t('tvModal.delete') : undefined}
      ctaIcon={canDelete ? <TrashIcon color={Colors.tvRed} /> : undefined}
      ctaLabelColor={Colors.tvRed}
      ctaLabelBackground={Colors.tvRed2}
      onPressCta={isSubmitting ? undefined : onPressDelete}
    >
      <View style={styles.switch}>
        <TvTab
          labels={[shiftLabel, absenceLabel]}
          value={isAbsenceForm ? absenceLabel : shiftLabel}
          onPress={() => setIsAbsenceForm((current) => !current)}
        />
      </View>
      <TvForm modalSize="full" style={styles.form}>
        <ShiftForm
          formShop={formShop}
          formattedUsers={shopUsersForForm}
          formattedPostes={shopPostesForForm}
          formattedAbsences={shopAbsencesForForm}
          isSubmitting={isSubmitting}
          shopOpeningTime={shopOpeningTime}
          isEditMode={isEditMode}
          isAbsenceForm={isAbsenceForm}
          shiftId={openedShift?.id}
        />
      </TvForm>
    </TvModal>
  );
}

const styles = TvStyleSheet.create(() => ({
  switch: { alignItems: 'center', paddingTop: 12 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
}));
