/*
 * Shows the signed-in user's HR data in a full-size modal and saves the edited copy. Start values
 * are taken once from the user's attributes and edits go into a second object; the difference
 * between the two, the edit right, the social security rule and the sending state together decide
 * whether saving is possible. Small builders inside the component make the pickers and text
 * inputs, which read and write that one object by field name. Saving hands the user, the update
 * and the form values to useSaveProfile.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { useCurrentUserLicenses } from '@/core/currentUser/useCurrentUserLicenses';
import { useAppTranslations } from '@/core/i18n';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { useFetchAndSaveShopDetails } from '@/core/shops/useFetchAndSaveShopDetails';
import { TvInput } from '@/kit/TvInput';
import { TvModal } from '@/kit/TvModal';
import type { PickerItem } from '@/kit/TvPicker';
import { TvPicker } from '@/kit/TvPicker';

import {
  hrFormDiffers,
  hrFormStartValues,
  type HrFormValue,
  type HrFormValues,
  type HrModalField,
  hrModalProfileUpdate,
  isValidSocialSecurityNumber,
  showsDocumentSection,
} from '../hr/hrModalForm';
import { useHrForm } from '../hr/useHrForm';
import { HrDateField } from './HrDateField';
import { monogramOf } from './monogram';
import { FieldError, ProfileSheetForm } from './ProfileSheetForm';
import { useSaveProfile } from './useSaveProfile';

const KEYS = 'profile.user_hr_folder.modal';

/**
 * Extract drops a name that HrModalField does not have without an error here; the input call using
 * that name is what then fails to compile.
 */
type TextField = Extract<
  HrModalField,
  | 'birthPlace'
  | 'address'
  | 'postalCode'
  | 'city'
  | 'socialSecurityNumber'
  | 'bankInfo'
  | 'swiftCode'
>;

/** The signed-in user's personal and HR data, editable with the right to edit one's own HR file. */
export function HrModal() {
  const [t] = useAppTranslations();
  const { isVisible, hideModal } = useModalEntry(MODAL_NAMES.HR_MODAL);
  const { currentUser } = useCurrentUser();
  const { aggregatedLicenses } = useCurrentUserLicenses();
  const { shopDetails } = useFetchAndSaveShopDetails();
  const items = useHrForm();
  const attributes = currentUser?.attributes;
  // Computed on the first render only. If the user's attributes change later, neither this
  // baseline nor the edits follow.
  const [start] = useState(() => hrFormStartValues(attributes ?? {}));
  const [values, setValues] = useState<HrFormValues>(start);
  const { isSending, save } = useSaveProfile(MODAL_NAMES.HR_MODAL, 'saveHrData');

  // A right that is absent counts as not given, so the fields are then read-only.
  const canEdit = aggregatedLicenses.canEditSelfHr === true;
  // The shop id is turned into a string for the lookup. Without a user or a loaded shop the result
  // is undefined, and the number is then checked as for a shop outside France.
  const homeShop = attributes ? shopDetails[String(attributes.shopId)] : undefined;
  const isFrenchShop = homeShop?.attributes.isFrenchShop === true;
  // Checked against the current text on each render, so the error line and the save button follow
  // every keystroke. For example, the 14 characters 19005691234567 are refused for a French shop
  // and accepted for another.
  const socialSecurityValid = isValidSocialSecurityNumber(
    values.socialSecurityNumber,
    isFrenchShop,
  );
  // Comparing with the start values, instead of noting that something was typed, disables saving
  // again once an edit is undone.
  const canSave = canEdit && socialSecurityValid && hrFormDiffers(values, start) && !isSending;

  // Returns a handler bound to one field. Merging into the latest values lets changes to two
  // fields in one batch both survive.
  const set = (field: HrModalField) => (value: HrFormValue) =>
    setValues((current) => ({ ...current, [field]: value }));
  const close = () => hideModal(MODAL_NAMES.HR_MODAL);

  const onSave = () => {
    // Holds the button's condition for the handler as well, and narrows currentUser for the call
    // below.
    if (!currentUser || !canSave) return;
    // The department comes from the stored attributes, because the input labelled with
    // birth_department edits birthPlace.
    void save({
      user: currentUser,
      update: hrModalProfileUpdate(values, attributes?.birthDepartment),
      savedValues: values,
    });
  };

  // A held value that matches no item of the list gives no selection, so the picker receives
  // undefined.
  const picker = (field: HrModalField, list: PickerItem[], key: string) => (
    <TvPicker
      items={list}
      value={list.find((item) => item.value === values[field])}
      setValue={(item) => {
        // An empty selection leaves the field as it was; a chosen value is stored as a string.
        if (item) set(field)(String(item.value));
      }}
      label={t(`${KEYS}.${key}.label`)}
      placeholder={t(`${KEYS}.${key}.placeholder`)}
      persistLabelDisplay
      disabled={!canEdit}
      testID={`hr-modal-picker-${key}`}
    />
  );

  // Passing disabled replaces the default, so such a caller must include the edit right in its own
  // condition, as the social security number does. A value that is not a string is shown as empty
  // text.
  const input = (field: TextField, key: string, testID: string, disabled = !canEdit) => (
    <TvInput
      label={t(`${KEYS}.${key}.label`)}
      placeholder={t(`${KEYS}.${key}.placeholder`)}
      value={typeof values[field] === 'string' ? values[field] : ''}
      onChangeText={set(field)}
      persistLabelDisplay
      autoCapitalize="none"
      keyboardType="default"
      returnKeyType="done"
      disabled={disabled}
      errored={field === 'socialSecurityNumber' && !socialSecurityValid}
      testID={testID}
    />
  );

  // The document section follows the nationality held in the form, not the stored one, so picking
  // another can show or hide it before any save.
  return (
    <TvModal
      isVisible={isVisible}
      onRequestClose={close}
      modalSize="full"
      title={t('profile.personal_info_card.title')}
      leftLabel={t('tvModal.cancel')}
      rightLabel={canEdit ? t('tvModal.save') : ''}
      onPressRight={onSave}
      validateDisabled={!canSave}
      rightButtonTestID="hr-modal-right-button"
    >
      <ProfileSheetForm monogram={monogramOf(attributes)}>
        <HrDateField
          label={t(`${KEYS}.birthday.label`)}
          placeholder={t(`${KEYS}.birthday.placeholder`)}
          value={values.birthday}
          onChange={set('birthday')}
          disabled={!canEdit}
          testID="birthday-date-picker"
        />
        {picker('gender', items.gendersItems, 'gender')}
        {input('birthPlace', 'birth_department', 'hr-modal-input-birthplace')}
        {picker('countryCodeOfBirth', items.birthCountriesItems, 'country_code_of_birth')}
        {picker('nationality', items.nationalityCountriesItems, 'nationality')}
        {showsDocumentSection(values.nationality, homeShop?.attributes.country) ? (
          <View testID="hr-modal-document-section">
            {picker('documentType', items.documentTypeItems, 'document_type')}
            <HrDateField
              label={t(`${KEYS}.expiration_date_document.label`)}
              placeholder={t(`${KEYS}.expiration_date_document.placeholder`)}
              value={values.expirationDateDocument}
              onChange={set('expirationDateDocument')}
              disabled={!canEdit}
              testID="start-time-date-picker"
            />
          </View>
        ) : null}
        {input('address', 'address', 'profile-modal-input-address')}
        {input('postalCode', 'postal_code', 'profile-modal-input-postalcode')}
        {input('city', 'city', 'profile-modal-input-city')}
        {picker('countryCodeOfResidence', items.countriesItems, 'country_code_of_residence')}
        {input(
          'socialSecurityNumber',
          'social_security_number',
          'profile-modal-input-social-security',
          !canEdit || attributes?.isMissingSocialSecurityNumber === true,
        )}
        {socialSecurityValid ? null : (
          <FieldError text={t(`${KEYS}.social_security_number.error`)} />
        )}
        {input('bankInfo', 'bank_info', 'profile-modal-input-bankinfo')}
        {input('swiftCode', 'swift_code', 'profile-modal-input-swiftcode')}
      </ProfileSheetForm>
    </TvModal>
  );
}
