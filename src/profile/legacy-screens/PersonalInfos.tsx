/*
 * Lets the user edit their names and phone, with the e-mail shown but locked. The route's user
 * seeds `useLegacyProfileForm`, which holds the form's value and runs the save, and `toUpdate`
 * picks the three members that are sent. The field names must agree between `FORM_TYPE`, the
 * options and `toUpdate`; the translation keys use their own snake_case names.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAppTranslations } from '@/core/i18n';
import type { LegacyFormOptions, LegacyStruct } from '@/requests/legacy-kit/form';
import { FormTextInputTemplate, LegacyForm, LegacyTypes } from '@/requests/legacy-kit/form';

import { withoutUnset } from '../hr/userProfileUpdate';
import { initialsOf } from '../modals/monogram';
import type { UserSpaceStackParamList } from '../profileNavigationTypes';
import type { PROFILE_SCREENS_NAMES } from '../profileScreensNames';
import { LegacyProfileLayout, LegacySaveButton } from './LegacyProfileLayout';
import { isNumberText } from './legacyProfileRules';
import { useLegacyProfileForm } from './useLegacyProfileForm';

const KEYS = 'profile.current_user.fields';

/**
 * Label and placeholder for four fields, plus an error for the two names: 4 × 2 + 2 = 10 keys, the
 * ones `options` looks up.
 */
export const PERSONAL_INFOS_TRANSLATION_KEYS = [
  ...['first_name', 'last_name', 'email', 'phone'].flatMap((field) => [
    `${KEYS}.${field}.label`,
    `${KEYS}.${field}.placeholder`,
  ]),
  `${KEYS}.first_name.error`,
  `${KEYS}.last_name.error`,
];

/**
 * Only the phone may be unset. When given it must read as one number: "+33612345678" passes, "06
 * 12 34" does not because of its inner spaces.
 */
const FORM_TYPE: LegacyStruct = {
  firstName: LegacyTypes.String,
  lastName: LegacyTypes.String,
  email: LegacyTypes.String,
  phone: LegacyTypes.maybe(LegacyTypes.refinement(LegacyTypes.String, isNumberText)),
};

type ScreenRoute = RouteProp<
  UserSpaceStackParamList,
  typeof PROFILE_SCREENS_NAMES.PERSONAL_INFO_SCREEN
>;

/** The older screen of the user's names, phone and e-mail address. */
export function PersonalInfos() {
  const [t] = useAppTranslations();
  const { params } = useRoute<ScreenRoute>();
  // Computed once, so the initials stay those of the opening while the names are edited.
  const [monogram] = useState(() => initialsOf(params.user.attributes));
  // An unset member is dropped, not sent as null: with a null phone, only the two names go out.
  const screen = useLegacyProfileForm({
    userId: params.user.id,
    initialValue: { ...params.user.attributes },
    analyticsKey: 'saveMyProfile',
    successKey: 'profile.current_user.submit_success',
    // The phone stays text, so a leading zero or "+" is sent as typed; the e-mail is never sent.
    toUpdate: (user) =>
      withoutUnset({
        first_name: user.firstName as string | null,
        last_name: user.lastName as string | null,
        phone: user.phone as string | null,
      }),
  });

  // The options stay the same object between renders until `t` changes.
  const options = useMemo((): LegacyFormOptions => {
    // `extra` is spread last, so a field can add to or replace the shared settings.
    const field = (name: string, extra: object = {}) => ({
      template: FormTextInputTemplate,
      label: t(`${KEYS}.${name}.label`),
      config: {
        smallInput: false,
        placeholder: t(`${KEYS}.${name}.placeholder`),
        clearButtonMode: 'while-editing' as const,
      },
      ...extra,
    });
    return {
      fields: {
        firstName: field('first_name', { error: t(`${KEYS}.first_name.error`) }),
        lastName: field('last_name', { error: t(`${KEYS}.last_name.error`) }),
        email: { ...field('email'), editable: false },
        phone: field('phone', { keyboardType: 'phone-pad' }),
      },
    };
  }, [t]);

  return (
    <LegacyProfileLayout
      title={t('profile.current_user.title')}
      monogram={monogram}
      screen={screen}
    >
      <LegacyForm
        ref={screen.formRef}
        type={FORM_TYPE}
        options={options}
        value={screen.user}
        onChange={screen.onFormChange}
        validateOnChange
      />
      <LegacySaveButton
        text={t(`${KEYS}.save_button`)}
        onPress={() => void screen.submitUser()}
        disabled={screen.isSending}
        style={{ marginTop: 20 }}
      />
    </LegacyProfileLayout>
  );
}
