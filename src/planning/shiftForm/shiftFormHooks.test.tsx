/*
 * Runs the shift form's hooks together against a real store, so that a value set through one hook
 * is seen by the others. Most scenarios first put the form into its starting state, through the
 * initializing hook or a dispatched form state, then render the combined form and change fields
 * inside act. Assertions read either the hook result or the store itself. The fixtures fit
 * together: the poste, absence and employee ids picked in the tests exist in the option lists, and
 * all dates fall on 14 May 2024.
 */
import { act } from '@testing-library/react-native';

import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { formsActions } from '@/core/forms/formsSlice';
import { planningActions } from '@/core/planning/planningSlice';
import type { AppStore } from '@/core/store/store';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { getFormattedShiftData } from '../data/getFormattedShiftData';
import { signedInStore } from '../testing/planningStore';
import { posteJson, shiftResource, shopJson } from '../testing/shiftBuilders';
import { formatAbsencesForForm, formatPostesForForm, formatUsersForForm } from './shiftFormOptions';
import { useInitializeShiftForm } from './useInitializeShiftForm';
import { useShiftFormEffects } from './useShiftFormEffects';
import { useShiftFormFields } from './useShiftFormFields';
import { useShiftFormFieldsDisplay } from './useShiftFormFieldsDisplay';
import { useShiftFormValidation } from './useShiftFormValidation';

const at = (text: string) => tvUtcDate(`2024-05-${text}:00Z`);
/**
 * The 6 hours without a break are the 360 minutes on which the break expectations below turn. The
 * opening hours here give the error message its 08:00 and 22:00.
 */
const SHOP = shopJson('4', {
  openingTime: '08:00',
  closingTime: '22:00',
  maxHoursWithoutPause: 6,
  isMealRuleBenefitInKind: true,
  hasPunchClock: false,
});
/**
 * 1800 seconds, which the form shows as a break of "30" minutes.
 */
const POSTES = formatPostesForForm([posteJson('201', { pauseTime: 1800 })]);
const ABSENCES = formatAbsencesForForm([
  posteJson('251', { active: true, absenceKey: 'sick_leave' }),
]);
const USERS = formatUsersForForm([
  { id: '42', attributes: { firstName: 'Alice', lastName: 'Durand', currentContractHours: 35 } },
]);
/**
 * Eight hours with no break, although a shift this long on poste 201 would owe 30 minutes. An
 * automatic value written on opening would therefore show up as a changed break.
 */
const OPENED = getFormattedShiftData(
  shiftResource('1', {
    startsAt: '2024-05-14T09:00:00Z',
    endsAt: '2024-05-14T17:00:00Z',
    pauseTime: 0,
  }),
);

/** The whole form as the modal uses it, on the form shop's range of the 14th. */
function renderForm(store: AppStore, { isEditMode = false, isAbsenceForm = false } = {}) {
  // The hooks share one callback because the later ones depend on the earlier ones: the effects
  // need the employee and poste that the fields hook has resolved from the ids in the form.
  return renderHookWithStore(
    () => {
      const fields = useShiftFormFields({
        isAbsenceForm,
        shopOpeningTime: at('14T08:00'),
        formattedAbsences: ABSENCES,
        formattedPostes: POSTES,
        formattedUsers: USERS,
      });
      useShiftFormEffects({
        formShop: SHOP,
        isAbsenceForm,
        isEditMode,
        selectedUser: fields.selectedUser,
        selectedPoste: fields.selectedPoste,
      });
      // The opened shift is passed in edit mode alone. It is what the form is compared with, so an
      // edit without a change is not valid.
      const { isValid } = useShiftFormValidation({
        shopOpeningTime: at('14T08:00'),
        shopClosingTime: at('14T22:00'),
        shopPostesForForm: POSTES,
        shopAbsencesForForm: ABSENCES,
        isAbsenceForm,
        openedShift: isEditMode ? OPENED : null,
      });
      const display = useShiftFormFieldsDisplay({ isAbsenceForm, formShop: SHOP, isEditMode });
      return { ...fields, isValid, display, touched: store.getState().forms.hasBeenTouched };
    },
    { store },
  );
}

function storeOnThe14th() {
  const store = signedInStore();
  // The planning date has to be in the store before the form is initialized, since a new shift
  // takes its date and range from there.
  store.dispatch(planningActions.savePlanningDateTimestamp(at('14T10:00').valueOf()));
  return store;
}

describe('the shift form', () => {
  it('starts a new shift on the planning shop’s range and fills the break once a poste is picked', () => {
    const store = storeOnThe14th();
    const { result: init } = renderHookWithStore(() => useInitializeShiftForm(), { store });
    act(() => init.current.initializeShiftForm());
    const { result } = renderForm(store);
    expect(result.current.shiftForm.startsAt.value?.format('HH:mm')).toBe('08:00');
    // The end comes from the planning shop in the store, not from SHOP, which closes at 22:00.
    expect(result.current.shiftForm.endsAt.value?.format('HH:mm')).toBe('20:00');
    // Neither an employee nor a poste is chosen yet, and a valid form needs both.
    expect(result.current.isValid).toBe(false);

    act(() => {
      result.current.setUserId('42');
      result.current.setPosteId('201');
    });
    // 08:00 to 20:00 is 720 minutes, over the 360 allowed, so the poste's 1800 seconds apply as 30
    // minutes.
    expect(result.current.shiftForm.pauseTime).toBe('30');
    expect(result.current.isValid).toBe(true);
    expect(result.current.display).toEqual({
      isMealDisplayed: true,
      isDelayDisplayed: false,
      isAbsenceHourFieldDisplayed: false,
    });

    // A value typed by hand stands until the rule gives another value.
    act(() => result.current.setPauseTime('15'));
    // Ten hours still owe 30 minutes. The computed value has not changed, so the typed 15 is kept.
    act(() => result.current.setEndDate(at('14T18:00')));
    expect(result.current.shiftForm.pauseTime).toBe('15');
    // 08:00 to 14:00 is exactly 360 minutes, which is not over the maximum. The computed break
    // changes from 30 to 0 and replaces the typed one.
    act(() => result.current.setEndDate(at('14T14:00')));
    expect(result.current.shiftForm.pauseTime).toBe('0');
  });

  it('writes nothing into an edit opened and closed without a change', () => {
    const store = storeOnThe14th();
    const { result: init } = renderHookWithStore(() => useInitializeShiftForm(), { store });
    act(() => init.current.initializeShiftForm(OPENED));
    const { result, unmount } = renderForm(store, { isEditMode: true });
    expect(result.current.shiftForm.pauseTime).toBe('0');
    expect(store.getState().forms.hasBeenTouched).toBe(false);
    expect(result.current.isValid).toBe(false);
    unmount();
    // Read again after unmounting, so that a write made while the form closes would be caught too.
    expect(store.getState().forms.shiftForm.pauseTime).toBe('0');
  });

  it('makes an edit valid once changed, and invalid again once changed back', () => {
    const store = storeOnThe14th();
    const { result: init } = renderHookWithStore(() => useInitializeShiftForm(), { store });
    act(() => init.current.initializeShiftForm(OPENED));
    const { result } = renderForm(store, { isEditMode: true });
    act(() => result.current.setNote('Inventaire'));
    expect(result.current.isValid).toBe(true);
    // Validity follows the comparison with the opened shift, not whether a field was ever edited:
    // restoring the empty note makes the form equal to it again.
    act(() => result.current.setNote(''));
    expect(result.current.isValid).toBe(false);
  });

  it('shows the opening-hours message on start and end while the shift is outside', () => {
    const store = storeOnThe14th();
    // The state is dispatched directly, with a shift inside the opening hours, so the error can
    // only come from the later change of end.
    store.dispatch(
      formsActions.initFormState({
        date: at('14T10:00'),
        userId: '42',
        posteId: '201',
        startsAt: { value: at('14T09:00') },
        endsAt: { value: at('14T17:00') },
      }),
    );
    const { result } = renderForm(store);
    // Only the end is past 22:00, yet both time fields carry the message.
    act(() => result.current.setEndDate(at('14T23:00')));
    const message = 'Votre shift doit être planifié entre 08:00 et 22:00';
    expect(store.getState().forms.shiftForm.startsAt.error).toBe(message);
    expect(store.getState().forms.shiftForm.endsAt.error).toBe(message);
    expect(result.current.isValid).toBe(false);
    // 21:00 is back inside the range, and the message has to be removed again for the form to
    // become valid.
    act(() => result.current.setEndDate(at('14T21:00')));
    expect(store.getState().forms.shiftForm.endsAt.error).toBeUndefined();
  });

  it('keeps the poste when switching to the absence form, invalid until an absence is picked', () => {
    const store = storeOnThe14th();
    store.dispatch(
      formsActions.initFormState({
        date: at('14T10:00'),
        userId: '42',
        posteId: '201',
        absenceCalculation: 'day',
        startsAt: { value: at('14T09:00') },
        endsAt: { value: at('14T17:00') },
      }),
    );
    const { result } = renderForm(store, { isAbsenceForm: true });
    // The form still holds poste 201, but in absence mode the id is looked up among the absences,
    // where it does not exist.
    expect(result.current.selectedPoste).toBeUndefined();
    expect(result.current.isValid).toBe(false);
    act(() => result.current.setPosteId('251'));
    // One day for a contract of 35 hours, as text with two decimals.
    expect(result.current.shiftForm.absenceHoursWorth).toBe('7.00');
    expect(result.current.display.isAbsenceHourFieldDisplayed).toBe(true);
    expect(result.current.isValid).toBe(true);
  });
});
