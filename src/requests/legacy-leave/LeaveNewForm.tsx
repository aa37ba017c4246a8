/*
 * Builds the new leave request form: which fields it has, how each is validated and drawn, and the
 * submit and cancel buttons below it. The parent owns the value and receives each change, while
 * this code keeps only a ref to the form for validating on submit. Whether the user is a manager
 * decides if an employee can be chosen and if naming a manager is required. The field definitions
 * are memoized and rebuilt when the choices, the start date or the other inputs they use change.
 */
import type { ReactNode, RefObject } from 'react';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { CardSubmitButtons } from '../legacy-kit';
import type {
  LegacyFormHandle,
  LegacyFormOptions,
  LegacyStruct,
  ScrollToFocusedInput,
} from '../legacy-kit/form';
import {
  CommentLabelIcon,
  currentTimeZoneOffsetInMinutes,
  DateInputTemplate,
  formatWallClockDate,
  FormTextAreaTemplate,
  LegacyForm,
  LegacyTypes,
  ListInputTemplate,
} from '../legacy-kit/form';
import { LEGACY_LABEL_GREY, LegacyIcon } from '../legacy-kit/look';
import {
  isValidEndDate,
  type LeaveNewChoices,
  type LeaveNewForm as LeaveNewFormValue,
} from './leaveNewRules';

/**
 * The choices are merged in as plain props because the parent spreads them onto the form.
 */
export type LeaveNewFormProps = LeaveNewChoices & {
  value: LeaveNewFormValue;
  onChange: (value: LeaveNewFormValue) => void;
  loaded: boolean;
  containerWidth: number;
  /**
   * Called only after the form has validated; it takes no value, so the parent sends the one it
   * holds.
   */
  submitLeaveRequest: () => void;
  toggleModalVisible: () => void;
  /**
   * Handed to the message field alone, through its config.
   */
  scrollRef?: RefObject<ScrollToFocusedInput | null>;
  isSending?: boolean;
};

/**
 * Places the inputs by field name. The dates share one row, and the employee picker appears only
 * for a manager, matching the struct, which has no user field otherwise.
 */
export function LeaveNewFormLayout({
  inputs,
  isManager,
}: {
  inputs: Record<string, ReactNode>;
  isManager: boolean;
}) {
  return (
    <View>
      {inputs.shop}
      {isManager ? inputs.user : null}
      {inputs.absence_name}
      <View style={styles.dateRow}>
        {inputs.start_date}
        {inputs.end_date}
      </View>
      {inputs.manager_name}
      {inputs.employee_message}
    </View>
  );
}

export function LeaveNewForm(props: LeaveNewFormProps) {
  const {
    value,
    onChange,
    loaded,
    containerWidth,
    submitLeaveRequest,
    toggleModalVisible,
    isManager,
    isSending,
  } = props;
  const { absences, managers, shops, users, scrollRef } = props;
  const [t] = useAppTranslations();
  const formRef = useRef<LegacyFormHandle<LeaveNewFormValue>>(null);
  const startDate = value.start_date;

  // The start date is a dependency because the end date's rule closes over it. Without it, moving
  // the start date would leave the end date checked against the old one.
  const { struct, options } = useMemo((): {
    struct: LegacyStruct<LeaveNewFormValue>;
    options: LegacyFormOptions;
  } => {
    const config = { containerWidth };
    const choiceConfig = { ...config, iconName: 'caret-down' as const };
    // Both date fields share this config, so they format days alike and give the Android picker
    // the same zone offset, read when the memo is built.
    const dateConfig = {
      ...choiceConfig,
      format: formatWallClockDate,
      timeZoneOffsetInMinutesAndroid: currentTimeZoneOffsetInMinutes(),
    };
    // For a manager the struct gains a required user, and manager_name turns optional through
    // maybe. For others manager_name is required and user is left out entirely, so validation
    // can't stop on a field that isn't shown. The end date must be a date and also pass
    // isValidEndDate against the current start.
    const fields: LegacyStruct<LeaveNewFormValue> = {
      shop: LegacyTypes.enums(shops),
      ...(isManager ? { user: LegacyTypes.enums(users) } : {}),
      start_date: LegacyTypes.Date,
      end_date: LegacyTypes.refinement<Date>(LegacyTypes.Date, (end) =>
        isValidEndDate(startDate, end),
      ),
      absence_name: LegacyTypes.enums(absences),
      manager_name: isManager
        ? LegacyTypes.maybe(LegacyTypes.enums(managers))
        : LegacyTypes.enums(managers),
      employee_message: LegacyTypes.maybe(LegacyTypes.String),
    };
    // Options exist for the user field in both cases; the struct decides whether it takes part.
    // Labels and errors come from the availability form's translation keys, so changing those
    // texts changes this form too.
    return {
      struct: fields,
      options: {
        template: ({ inputs }) => <LeaveNewFormLayout inputs={inputs} isManager={isManager} />,
        fields: {
          shop: {
            label: t('requests.availability.form.shop.label'),
            error: t('requests.availability.form.shop.error'),
            template: ListInputTemplate,
            config: {
              ...choiceConfig,
              hasImageLabel: true,
              imageLabel: (
                <View style={styles.shopImage}>
                  <LegacyIcon name="building-o" color={LEGACY_LABEL_GREY} size={20} />
                </View>
              ),
            },
          },
          user: {
            label: t('requests.availability.form.user.label'),
            error: t('requests.availability.form.user.error'),
            template: ListInputTemplate,
            config: choiceConfig,
          },
          start_date: {
            label: t('requests.availability.form.start_date.label'),
            template: DateInputTemplate,
            mode: 'date',
            config: dateConfig,
          },
          end_date: {
            label: t('requests.availability.form.end_date.label'),
            error: t('requests.availability.form.end_date.error'),
            template: DateInputTemplate,
            mode: 'date',
            config: dateConfig,
          },
          absence_name: {
            label: t('requests.availability.form.absence.label'),
            error: t('requests.availability.form.absence.error'),
            template: ListInputTemplate,
            config: choiceConfig,
          },
          manager_name: {
            label: t('requests.availability.form.manager.label'),
            error: t('requests.availability.form.manager.error'),
            template: ListInputTemplate,
            config: choiceConfig,
          },
          employee_message: {
            label: t('requests.availability.form.employee.label'),
            template: FormTextAreaTemplate,
            config: {
              ...config,
              placeholder: t('requests.availability.form.employee.placeholder'),
              hasImageLabel: true,
              imageLabel: <CommentLabelIcon />,
              scrollRef,
            },
          },
        },
      },
    };
  }, [absences, managers, shops, users, isManager, containerWidth, startDate, scrollRef, t]);

  // This has to stay below the hooks: React needs the same hooks to run in each render, and
  // returning earlier would skip some while loading.
  if (!loaded) return null;

  // getValue serves as a gate only. An empty result stops the submit, and its content is not
  // passed on, since the parent already holds the value through onChange.
  const validateFormAndSubmitLeaveRequest = () => {
    if (formRef.current?.getValue()) submitLeaveRequest();
  };

  // The buttons are 40 narrower than the container, so a container of 340 gives them 260 + 40 =
  // 300. They are disabled while a send is running.
  return (
    <View>
      <LegacyForm ref={formRef} type={struct} options={options} value={value} onChange={onChange} />
      <CardSubmitButtons
        leftText={t('requests.submit')}
        leftAction={validateFormAndSubmitLeaveRequest}
        rightText={t('requests.cancel')}
        rightAction={toggleModalVisible}
        containerWidth={containerWidth - 40}
        disabled={isSending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  shopImage: { width: 25, height: 25, marginRight: 5, justifyContent: 'flex-end' },
});
