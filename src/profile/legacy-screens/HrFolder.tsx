/*
 * Shows the HR form inside the older profile layout, editable or read-only according to the
 * route's `canEditSelfHr`. The route's user seeds `useLegacyProfileForm`, whose `user` is the
 * form's value and also decides, at each render, which fields the form has. Saving goes through
 * `submitUser`, with `hrFolderProfileUpdate` turning the form's value into the members sent.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { LegacyForm } from '@/requests/legacy-kit/form';

import { initialsOf } from '../modals/monogram';
import type { UserSpaceStackParamList } from '../profileNavigationTypes';
import type { PROFILE_SCREENS_NAMES } from '../profileScreensNames';
import {
  getFormOptions,
  getFormType,
  HR_FOLDER_FIELD_ORDER,
  hrFolderProfileUpdate,
} from './hrFolderForm';
import { LegacyProfileLayout, LegacySaveButton } from './LegacyProfileLayout';
import type { LegacyProfileParams } from './legacyProfileParams';
import { useLegacyProfileForm } from './useLegacyProfileForm';

// One row per field; the document rows stay as spacers while they are not part of the form.
function getFormTemplate({ inputs }: { inputs: Record<string, ReactNode> }) {
  // The rows follow the fixed field order, not the order of `inputs`, which has no entry for a
  // field left out of the form's type.
  return (
    <View>
      {HR_FOLDER_FIELD_ORDER.map((name) => (
        <View key={name}>{inputs[name] ?? null}</View>
      ))}
    </View>
  );
}

type ScreenRoute = RouteProp<UserSpaceStackParamList, typeof PROFILE_SCREENS_NAMES.HR_SCREEN>;

/** The older screen of the user's HR data. */
export function HrFolder() {
  const [t] = useAppTranslations();
  const { params } = useRoute<ScreenRoute>();
  // A missing flag counts as no right to edit.
  const canEditSelfHr = params.canEditSelfHr === true;
  const screen = useLegacyProfileForm({
    userId: params.user.id,
    initialValue: { ...params.user.attributes },
    analyticsKey: 'saveHrData',
    successKey: 'profile.user_hr_folder.success',
    toUpdate: hrFolderProfileUpdate,
  });

  // The type is worked out again from the current value: once the nationality is "FR", the
  // document type and its expiry date leave the form. The initials are computed from that same
  // value.
  return (
    <LegacyProfileLayout
      title={t('profile.user_hr_folder.title')}
      monogram={initialsOf(screen.user as LegacyProfileParams['user']['attributes'])}
      screen={screen}
    >
      <LegacyForm
        ref={screen.formRef}
        type={getFormType(screen.user)}
        options={{ ...getFormOptions(canEditSelfHr), template: getFormTemplate }}
        value={screen.user}
        onChange={screen.onFormChange}
        validateOnChange
      />
      {canEditSelfHr ? (
        <LegacySaveButton
          text={t('profile.user_hr_folder.update')}
          onPress={() => void screen.submitUser()}
          disabled={screen.isSending}
          style={styles.update}
        />
      ) : (
        <View style={styles.noUpdate} />
      )}
    </LegacyProfileLayout>
  );
}

const styles = StyleSheet.create({
  update: { marginTop: 30, marginBottom: 110 },
  noUpdate: { height: 100 },
});
