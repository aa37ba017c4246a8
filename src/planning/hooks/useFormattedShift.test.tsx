/*
 * Covers what a shift card is given: the names and rights computed from a shift passed in, the
 * view read from the store by id, and the task and comment features of the pack. The first group
 * needs no stored shift, while the second saves one and then changes its tasks and the language to
 * see the view follow. Fake time and the changed language are both put back at the end of their
 * test, as they are shared beyond it.
 */
import { act } from '@testing-library/react-native';

import { userActions } from '@/core/currentUser/currentUserSlice';
import { appI18n } from '@/core/i18n/appI18n';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import type { AppStore } from '@/core/store/store';
import { licensesForShops, renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { signedInStore, withShiftActivities } from '../testing/planningStore';
import { planningUserJson, posteJson, shiftResource } from '../testing/shiftBuilders';
import { useFormattedShift } from './useFormattedShift';
import { useFormattedShiftById } from './useFormattedShiftById';
import { usePackOfferShiftFeatures } from './usePackOfferShiftFeatures';

const ABSENCE_POSTE = posteJson('251', { name: 'Congés payés', color: '#56CCF2' });

/**
 * Only the type of shop 4's licence is replaced; its permissions stay, which is why
 * canCreateShifts is true for the employee and the manager alike.
 */
function withLicence(store: AppStore, originalType: string) {
  const licenses = licensesForShops({ 4: ['canCreateShifts'] });
  store.dispatch(
    userActions.saveUserLicenses({
      ...licenses,
      userLicenseForShop: { 4: { ...licenses.userLicenseForShop['4']!, originalType } },
    }),
  );
  return store;
}

describe('useFormattedShift', () => {
  // The generic name needs three conditions at once: an absence, of someone else, seen by an
  // employee. The second row drops the employee and the third makes the shift the user's own, and
  // each brings the real name back.
  it.each([
    ['a colleague’s absence seen by an employee', 'standard_employee', 43, 'Absence'],
    ['the same absence seen by a manager', 'advanced_master', 43, 'Congés payés'],
    ['the employee’s own absence', 'standard_employee', 42, 'Congés payés'],
  ])('names %s', (_label, originalType, userId, name) => {
    const shift = shiftResource('1', { userId, absenceCalculation: 'day' }, ABSENCE_POSTE);
    const { result } = renderHookWithStore(() => useFormattedShift(shift), {
      store: withLicence(signedInStore(), originalType),
    });
    expect(result.current).toMatchObject({
      displayedPosteName: name,
      posteName: 'Congés payés',
      color: '#56CCF2',
      isAbsence: true,
      hasMeal: false,
      isCurrentUserShift: userId === 42,
      canCreateShifts: true,
    });
  });

  it('gives empty poste texts and no rights without a poste or a licence', () => {
    // Shop 9 has no licence in this store, so the right to create shifts is undefined rather than
    // false.
    const shift = shiftResource('1', { shopId: 9 }, null);
    const { result } = renderHookWithStore(() => useFormattedShift(shift), {
      store: signedInStore(),
    });
    expect(result.current).toMatchObject({
      posteName: '',
      color: '',
      hasMeal: true,
      isCurrentUserEmployee: true,
      canCreateShifts: undefined,
    });
  });

  it('turns past the first minute after its end, not at its end', () => {
    // Months count from 0, so 4 is May. The clock reads exactly the shift's end, and the strict
    // isAfter gives false for equal times.
    jest.useFakeTimers({ now: new Date(2024, 4, 14, 17, 0) });
    const shift = shiftResource('1', { endsAt: '2024-05-14T17:00:00Z' });
    const { result, rerender } = renderHookWithStore(() => useFormattedShift(shift));
    expect(result.current.isInPast).toBe(false);
    jest.setSystemTime(new Date(2024, 4, 14, 17, 1));
    // The hook sets no timer: moving the clock changes nothing until a render reads it again.
    rerender({});
    expect(result.current.isInPast).toBe(true);
    jest.useRealTimers();
  });
});

describe('useFormattedShiftById', () => {
  it('follows the stored shift with its shop, and the language', async () => {
    const store = signedInStore();
    store.dispatch(
      shiftsActions.saveShifts({
        dateOrRangeKey: 'week',
        shifts: [shiftResource('1', { tasks: [] })],
        shiftsUsers: [planningUserJson('42')],
      }),
    );
    const { result, rerender } = renderHookWithStore(() => useFormattedShiftById('1'), { store });
    expect(result.current).toMatchObject({
      id: '1',
      isAbsence: false,
      hasMeal: true,
      userName: 'Alice Durand ',
    });
    expect(result.current?.shop?.id).toBe('4');

    act(() => {
      store.dispatch(
        shiftsActions.saveShiftTasks({
          shiftId: '1',
          tasks: [{ id: 1, label: 'Caisse', order: 1, isChecked: true }],
        }),
      );
    });
    rerender({});
    expect(result.current?.tasks).toEqual([{ id: 1, label: 'Caisse', order: 1, isChecked: true }]);
    expect(result.current?.activitiesLabel).toBe('Voir les tâches');

    // The stored shift is the same here; only the language differs from the one kept with the
    // cached view, which forces a rebuild.
    await act(() => appI18n.changeLanguage('en'));
    rerender({});
    expect(result.current?.activitiesLabel).toBe('View tasks');
    await act(() => appI18n.changeLanguage('fr'));
  });
});

describe('usePackOfferShiftFeatures', () => {
  // The rows show that a flag and the pack must agree: success has comments but no tasks even with
  // both flags on, and premium gives nothing with both off.
  it.each([
    ['premium', true, true, { comments: true, tasks: true }],
    ['premium', false, true, { comments: true, tasks: false }],
    ['success', true, true, { comments: true, tasks: false }],
    ['basic', true, true, { comments: false, tasks: false }],
    ['premium', false, false, { comments: false, tasks: false }],
  ])(
    'with pack %s, tasks flag %p and comments flag %p',
    (pack, tasksFlag, commentsFlag, expected) => {
      const store = signedInStore();
      withShiftActivities(store, { pack, tasks: tasksFlag, comments: commentsFlag });
      const { result } = renderHookWithStore(() => usePackOfferShiftFeatures(), { store });
      expect(result.current).toEqual({
        areShiftCommentsEnabled: expected.comments,
        areShiftTasksEnabled: expected.tasks,
      });
    },
  );
});
