/*
 * Shows the user's names, e-mail address and phone in a modal and saves the names and phone. The
 * form starts from the stored attributes, and each input writes its own member of the values
 * object. Saving needs the edit right, both names filled, a difference from the start values and
 * no save under way. The update is built from the form together with the stored gender and phone,
 * then handed to useSaveProfile.
 */
import { useState } from 'react';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { TvInput } from '@/kit/TvInput';
import { TvModal } from '@/kit/TvModal';

import { monogramOf } from './monogram';
import {
  profileFormDiffers,
  profileFormStartValues,
  type ProfileFormValues,
  profileModalUpdate,
} from './profileForm';
import { FieldError, ProfileSheetForm } from './ProfileSheetForm';
import { useSaveProfile } from './useSaveProfile';

const KEYS = 'profile.current_user.profile_modal';
const FIELD_KEYS = ['first_name', 'last_name', 'email', 'phone'];

/**
 * The inputs build their keys from templates, so the full keys are spelled out by this list:
 * first_name gives its label key and its placeholder key. FIELD_KEYS must stay in step with the
 * keys passed to input.
 */
export const PROFILE_MODAL_TRANSLATION_KEYS = FIELD_KEYS.flatMap((field) => [
  `${KEYS}.${field}.label`,
  `${KEYS}.${field}.placeholder`,
]);

/** The user's names, e-mail address and phone; names and phone editable with the right. */
export function ProfileModal() {
  const [t] = useAppTranslations();
  const { isVisible, hideModal } = useModalEntry(MODAL_NAMES.PROFILE_MODAL);
  const { currentUser } = useCurrentUser();
  const { highestLicense } = useCurrentUserLicenses();
  const attributes = currentUser?.attributes;
  // Taken on the first render only; an absent attribute becomes empty text, so an untouched field
  // compares as equal.
  const [start] = useState(() => profileFormStartValues(attributes ?? {}));
  const [values, setValues] = useState<ProfileFormValues>(start);
  const { isSending, save } = useSaveProfile(MODAL_NAMES.PROFILE_MODAL, 'saveMyProfile');

  // Read from the highest licence, not from the aggregated ones: a user whose aggregated rights
  // allow editing still gets read-only fields if the highest licence does not.
  const canEdit = highestLicense?.permissions?.canEditSelfHr === true;
  // Only empty text counts as missing. A single space passes and can be saved.
  const firstNameMissing = values.firstName === '';
  const lastNameMissing = values.lastName === '';
  const canSave =
    canEdit &&
    !firstNameMissing &&
    !lastNameMissing &&
    profileFormDiffers(values, start) &&
    !isSending;
  // Without the right, a row with no stored phone would have nothing to show. With it, the empty
  // row stays so that a phone can be added.
  const showsPhone = canEdit || start.phone !== '';

  const set = (field: keyof ProfileFormValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const onSave = () => {
    if (!currentUser || !canSave) return;
    // The stored phone tells profileModalUpdate what an empty field means: with null stored, the
    // phone is left out; with 0612345678 stored, empty text is sent in its place.
    void save({
      user: currentUser,
      update: profileModalUpdate(values, attributes?.gender, attributes?.phone),
      savedValues: values,
    });
  };

  // The name fields get lower-case test ids, firstName giving profile-modal-input-firstname; the
  // other fields keep their names as they are.
  const input = (
    field: keyof ProfileFormValues,
    key: string,
    {
      editable,
      errored = false,
      phone = false,
    }: { editable: boolean; errored?: boolean; phone?: boolean },
  ) => (
    <TvInput
      label={t(`${KEYS}.${key}.label`)}
      placeholder={t(`${KEYS}.${key}.placeholder`)}
      value={values[field]}
      onChangeText={set(field)}
      persistLabelDisplay
      autoCapitalize="none"
      keyboardType={phone ? 'phone-pad' : 'default'}
      returnKeyType="done"
      disabled={!editable}
      errored={errored}
      testID={`profile-modal-input-${field === 'firstName' || field === 'lastName' ? field.toLowerCase() : field}`}
    />
  );

  return (
    <TvModal
      isVisible={isVisible}
      onRequestClose={() => hideModal(MODAL_NAMES.PROFILE_MODAL)}
      modalSize="full"
      title={t('profile.current_user.title')}
      leftLabel={t('tvModal.cancel')}
      rightLabel={t('tvModal.validate')}
      onPressRight={onSave}
      validateDisabled={!canSave}
      rightButtonTestID="profile-modal-right-button"
    >
      <ProfileSheetForm monogram={monogramOf(attributes)}>
        {input('firstName', 'first_name', { editable: canEdit, errored: firstNameMissing })}
        {firstNameMissing ? (
          <FieldError text={t('profile.current_user.fields.first_name.error')} />
        ) : null}
        {input('lastName', 'last_name', { editable: canEdit, errored: lastNameMissing })}
        {lastNameMissing ? (
          <FieldError text={t('profile.current_user.fields.last_name.error')} />
        ) : null}
        {input('email', 'email', { editable: false })}
        {showsPhone ? input('phone', 'phone', { editable: canEdit, phone: true }) : null}
      </ProfileSheetForm>
    </TvModal>
  );
}
