/*
 * Draws the full-screen form for asking leave, with react-hook-form holding the field values. The
 * watched shop, absence, manager and dates are read on each render; the first three go into
 * `useLeaveRequestsForm`, which returns the options for that shop and writes preselected ones back
 * through `setOption`. Picking a shop first loads what it lacks and only then changes the field.
 * Validating runs the field rules, sends the completed values through the hook, and closes the
 * modal only when the request was created.
 */
import { useCallback } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { tvAnalytics } from '@/core/analytics/tvAnalytics';
import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import { Colors } from '@/core/theme';
import { capitalize } from '@/core/utils/capitalize';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvDatePicker } from '@/kit/TvDatePicker';
import { TvFooterShape } from '@/kit/TvFooterShape';
import { TvForm } from '@/kit/TvForm';
import { TvInput } from '@/kit/TvInput';
import { TvModal } from '@/kit/TvModal';
import { type PickerItem, TvPicker, TvPickerInput } from '@/kit/TvPicker';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import {
  completeLeaveRequestFormValues,
  leaveRequestFormDefaults,
  type LeaveRequestFormValues,
  validateLeaveRequestField,
} from './leaveRequestFormValues';
import { isPickerItem, pickerItemsOf } from './pickerItems';
import { useLeaveRequestsForm } from './useLeaveRequestsForm';

/**
 * One key for both sides: the props are read under it and `hideModal` closes the same entry.
 */
const MODAL = MODAL_NAMES.LEAVE_REQUEST_FORM_MODAL;

/**
 * An unset day stays undefined, so the input receives no text and can fall back on its
 * placeholder.
 */
const dayText = (milliseconds: number | undefined) =>
  milliseconds === undefined ? undefined : capitalize(tvUtcDate(milliseconds).format('ll'));

/** The form in which an employee asks for leave. */
export function LeaveRequestFormModal() {
  const [t] = useAppTranslations();
  const { props, hideModal } = useModalEntry(MODAL);
  // A malformed shop counts as none and the form opens with that field empty; malformed entries of
  // the list are dropped rather than failing the whole list.
  const initialShop = isPickerItem(props.initialShop) ? props.initialShop : undefined;
  const formattedShops = pickerItemsOf(props.formattedShops);

  // With `onChange`, `formState.isValid` follows each edit, and the validate button depends on it.
  // The defaults are taken when the form is first drawn, so a later change of `initialShop` does
  // not reach the fields.
  const { control, setValue, handleSubmit, formState } = useForm<LeaveRequestFormValues>({
    mode: 'onChange',
    defaultValues: leaveRequestFormDefaults(initialShop),
  });
  // The names must stay in the same order as the variables on the left, since the values come back
  // by position.
  const [shop, absence, manager, startDate, endDate] = useWatch({
    control,
    name: ['shop', 'absence', 'manager', 'startDate', 'endDate'],
  });

  // Must keep its identity between renders: the hook's preselection effects depend on it, and a
  // new function each time would run them after every render. Validating here lets a preselected
  // option count towards `isValid` without a touch from the user.
  const setOption = useCallback(
    (field: 'absence' | 'manager', value: PickerItem | undefined) =>
      setValue(field, value, { shouldValidate: true }),
    [setValue],
  );
  // The link runs both ways: the watched choices go in, and the hook answers a change of options
  // by calling `setOption`, which changes the watched choices in turn.
  const {
    formattedAbsences,
    formattedManagers,
    areShopLoadsOver,
    retryShopLoads,
    isSubmitting,
    hasAbsencesForShopId,
    doFetchAndSaveAbsences,
    hasManagersForShopId,
    doFetchAndSetManagers,
    submitCreateLeaveRequest,
    notifyCreated,
  } = useLeaveRequestsForm({
    selectedShop: shop,
    selectedAbsence: absence,
    selectedManager: manager,
    setValue: setOption,
  });

  const close = () => hideModal(MODAL);

  // A picked shop is taken once what it needs is loaded, so its options show with it.
  const pickShop = async (item: PickerItem | undefined) => {
    // An empty pick is ignored, so a shop once chosen can be replaced but not cleared.
    if (item === undefined) {
      return;
    }
    // A picker value may be a number or a text, while the loads take ids as text.
    const shopId = String(item.value);
    // Loading before the field changes also protects the choices already made. If the shop changed
    // first, its option lists could be empty for a while, the hook would clear the absence and the
    // manager, and nothing would be left to match against the new lists.
    if (!hasManagersForShopId(shopId)) {
      await doFetchAndSetManagers(shopId);
    }
    if (!hasAbsencesForShopId(shopId)) {
      await doFetchAndSaveAbsences(shopId);
    }
    // Changes the watched shop, which makes the hook switch its lists. What was stored above is
    // found there and not asked for again.
    setValue('shop', item, { shouldValidate: true });
  };

  const pickStart = (date: TvDateType) => {
    const start = date.valueOf();
    setValue('startDate', start, { shouldValidate: true });
    // The end follows a start that passes it: with both on 3 March, picking 5 March as the start
    // moves the end to 5 March too. With an end on 7 March it stays. Without this the
    // `before_start` rule would block the form until the end was picked again.
    if (endDate !== undefined && start > endDate) {
      setValue('endDate', start, { shouldValidate: true });
    }
  };

  const onValidate = () => {
    // Tracked on each press, before the checks and the sending, so it counts attempts and not
    // created requests.
    tvAnalytics.track('leaveRequestsSend');
    // `handleSubmit` returns a function, hence the call at the end. It runs the callback only when
    // the rules of every field pass.
    void handleSubmit(async (values) => {
      // The rules have checked every field; a value still missing sends nothing.
      const complete = completeLeaveRequestFormValues(values);
      // The completeness check comes first, so nothing is sent for null. When the sending resolves
      // false the modal stays open with the entered values, ready for another try.
      if (complete !== null && (await submitCreateLeaveRequest(complete))) {
        close();
        notifyCreated();
      }
    })();
  };

  // Both lists are needed. A shop with three absences and no manager shows the spinner while its
  // loads run, then the retry message. Without a shop the loads count as over, so the form is
  // drawn at once and the shop can be picked.
  const lacksOptions = formattedAbsences.length === 0 || formattedManagers.length === 0;
  const isLoading = lacksOptions && !areShopLoadsOver;
  // The loads ended without what the form needs: it says so, and the shop can still be changed.
  const isUnavailable = lacksOptions && areShopLoadsOver;

  // While loading, the spinner replaces the whole form, but the values survive because
  // react-hook-form keeps unmounted fields by default. A picker with one item or none is disabled,
  // as there is nothing to choose; a lone absence or manager is filled in by the hook. The start
  // day goes through `pickStart` instead of `field.onChange`, so that it can move the end, and the
  // end picker takes the start as its minimum. An unset day opens its picker on the current day.
  return (
    <TvModal
      isVisible
      modalSize="full"
      title={t('requests.leave_requests.modals.create.title')}
      leftLabel={t('tvModal.cancel')}
      rightLabel={t('tvModal.validate')}
      rightButtonTestID="leave-request-form-validate"
      onRequestClose={close}
      onPressRight={onValidate}
      validateDisabled={lacksOptions || !formState.isValid || isSubmitting}
    >
      {isLoading ? (
        <View style={styles.loading} testID="leave-request-form-loading">
          <ActivityIndicator color={Colors.tvBlue} />
        </View>
      ) : (
        <TvForm modalSize="full" style={styles.form}>
          {isUnavailable ? (
            <TvPressable
              testID="leave-request-form-retry"
              feedback="opacity"
              onPress={retryShopLoads}
              style={styles.row}
            >
              <TvText style={styles.unavailable}>
                {t('requests.leave_requests.modals.create.options_unavailable')}
              </TvText>
            </TvPressable>
          ) : null}
          <Controller
            control={control}
            name="shop"
            rules={{ validate: validateLeaveRequestField('shop') }}
            render={({ field }) => (
              <TvPicker
                testID="leave-request-form-shop"
                label={t('requests.leave_requests.modals.create.shop')}
                persistLabelDisplay
                items={formattedShops}
                value={field.value}
                setValue={(item) => void pickShop(item)}
                disabled={formattedShops.length <= 1}
                iconContainerStyle={styles.row}
              />
            )}
          />
          <Controller
            control={control}
            name="absence"
            rules={{ validate: validateLeaveRequestField('absence') }}
            render={({ field }) => (
              <TvPicker
                testID="leave-request-form-absence"
                label={t('requests.leave_requests.modals.create.leave_requests_type')}
                persistLabelDisplay
                placeholder={t('planning.shift_form_modal.select_absence')}
                items={formattedAbsences}
                value={field.value}
                setValue={field.onChange}
                disabled={formattedAbsences.length <= 1}
                iconContainerStyle={styles.row}
              />
            )}
          />
          <View style={[styles.row, styles.dates]}>
            <Controller
              control={control}
              name="startDate"
              rules={{ validate: validateLeaveRequestField('startDate') }}
              render={({ field }) => (
                <TvDatePicker
                  testID="leave-request-form-start"
                  mode="date"
                  display="inline"
                  label={t('requests.leave_requests.modals.create.start_date')}
                  value={new Date(field.value ?? tvUtcDate().valueOf())}
                  setDate={pickStart}
                  iconContainerStyle={styles.date}
                >
                  <TvPickerInput
                    value={dayText(startDate)}
                    placeholder={t('requests.leave_requests.modals.create.start_date')}
                  />
                </TvDatePicker>
              )}
            />
            <Controller
              control={control}
              name="endDate"
              rules={{ validate: validateLeaveRequestField('endDate') }}
              render={({ field }) => (
                <TvDatePicker
                  testID="leave-request-form-end"
                  mode="date"
                  display="inline"
                  label={t('requests.leave_requests.modals.create.end_date')}
                  value={new Date(field.value ?? tvUtcDate().valueOf())}
                  minimumDate={startDate === undefined ? undefined : new Date(startDate)}
                  setDate={(date) => field.onChange(date.valueOf())}
                  iconContainerStyle={styles.date}
                >
                  <TvPickerInput
                    value={dayText(endDate)}
                    placeholder={t('requests.leave_requests.modals.create.end_date')}
                  />
                </TvDatePicker>
              )}
            />
          </View>
          <Controller
            control={control}
            name="manager"
            rules={{ validate: validateLeaveRequestField('manager') }}
            render={({ field }) => (
              <TvPicker
                testID="leave-request-form-manager"
                label={t('requests.leave_requests.modals.create.send_to')}
                persistLabelDisplay
                placeholder={t('requests.leave_requests.modals.create.select_manager')}
                items={formattedManagers}
                value={field.value}
                setValue={field.onChange}
                disabled={formattedManagers.length <= 1}
                iconContainerStyle={styles.row}
              />
            )}
          />
          <Controller
            control={control}
            name="note"
            render={({ field }) => (
              <TvInput
                testID="leave-request-form-note"
                label={t('requests.leave_requests.modals.create.note.label')}
                placeholder={t('requests.leave_requests.modals.create.note.placeholder')}
                persistLabelDisplay
                isClearable
                multiline
                value={field.value}
                onChangeText={field.onChange}
                containerStyle={styles.row}
              />
            )}
          />
          <TvFooterShape colorLeft={Colors.tvBlue3} colorRight={Colors.tvBlue} />
        </TvForm>
      )}
    </TvModal>
  );
}

/**
 * The two day fields take 47% each, and `space-between` turns the remaining 6% into the gap
 * between them.
 */
const styles = TvStyleSheet.create(() => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  row: { marginBottom: 24 },
  unavailable: { color: Colors.tvRed, fontSize: 14 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '47%' },
}));
