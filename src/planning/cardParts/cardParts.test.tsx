/*
 * Checks the parts of a shift card together with the planning hooks and the week-slot look that
 * sit near them. The card parts are rendered directly from props and judged by their visible text
 * and flattened styles. The hooks run against a signed-in store that each case fills with the
 * state it needs, and the modal cases then read the outcome back from that store. The week slot
 * needs no rendering, since its look comes from a plain function.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { getDayDateRangeFromDate } from '@/core/dates/dateRanges';
import { tvUtcDate } from '@/core/dates/tvUtcDate';
import { appI18n } from '@/core/i18n/appI18n';
import { PLANNING_MODALS } from '@/core/planning/planningConstants';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { Colors } from '@/core/theme';

import { useIsPlanningPublished } from '../hooks/useIsPlanningPublished';
import { useShiftModal } from '../hooks/useShiftModal';
import { getDateRangeDisplayLook } from '../swipe/DateRangeDisplay';
import { signedInStore, withShopLicence } from '../testing/planningStore';
import { shiftResource } from '../testing/shiftBuilders';
import { DIMMED_OPACITY } from './dimming';
import { EmptyShiftInfoCard } from './EmptyShiftInfoCard';
import { Poste } from './Poste';
import { RightInfoComponent } from './RightInfoComponent';
import { TimeComponent } from './TimeComponent';

// The expected texts, such as "Half-day" and "7.5h", are the English ones. The call's result is
// returned so that Jest can wait for it.
beforeAll(() => appI18n.changeLanguage('en'));

/**
 * The parts pass arrays of styles, so a single colour or opacity can be read only after merging
 * them, where the later entry wins. No style at all becomes an empty object.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

describe('TimeComponent', () => {
  // Both times are in UTC and are expected back unshifted, whatever the time zone of the machine.
  const times = { startsAt: '2024-05-14T08:00:00Z', endsAt: '2024-05-14T16:30:00Z' };
  it.each([
    ['both times of a shift', { showStartTime: true, showEndTime: true }, '08:00 - 16:30'],
    ['a hidden end', { showStartTime: true, showEndTime: false }, '08:00 - .'],
    ['both hidden', { showStartTime: false, showEndTime: false }, '. - .'],
    [
      'an absence in hours with hidden times',
      { isAbsence: true, absenceCalculation: 'hours', showStartTime: false, showEndTime: false },
      '08:00 - 16:30',
    ],
    ['a half-day absence', { isAbsence: true, absenceCalculation: 'half-day' }, 'Half-day'],
    ['a full-day absence', { isAbsence: true, absenceCalculation: 'day' }, 'Full day'],
  ])('reads %s', (_, props, text) => {
    // The row's props are spread last, over the shared times. The two day-counted rows therefore
    // still receive hours and show that the wording replaces them.
    render(<TimeComponent {...times} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Poste', () => {
  it('draws an absence grey whatever colour it is given', () => {
    // Both colours are given on purpose: neither the poste's own nor the name's may show through.
    render(<Poste posteName="Congés" color="#56CCF2" posteNameColor="#FFFFFF" isAbsence />);
    expect(flat(screen.getByText('Congés').props.style).color).toBe(Colors.tvGrey);
  });
});

describe('RightInfoComponent', () => {
  it('dims a past shift’s name, note and hours, never its meal', () => {
    render(
      <RightInfoComponent
        isInPast
        hasNote
        hasMeal
        showDuration
        duration={7.5}
        isShopPlanningTab
        employeeName="Alice Durand (me)"
        shopName="Paris"
      />,
    );
    expect(flat(screen.getByText('Alice Durand (me)').props.style).opacity).toBe(DIMMED_OPACITY);
    expect(flat(screen.getByText('7.5h').props.style).opacity).toBe(DIMMED_OPACITY);
    expect(flat(screen.getByTestId('shift-note-mark').props.style).opacity).toBe(DIMMED_OPACITY);
    // The meal mark must carry no opacity at all, not merely a different one.
    expect(flat(screen.getByTestId('shift-meal-mark').props.style).opacity).toBeUndefined();
    // The shop was passed too, so this shows that the teams view leaves it out rather than adding
    // it to the employee's name.
    expect(screen.queryByText('Paris')).toBeNull();
  });

  it('names the shop outside the teams view', () => {
    render(<RightInfoComponent shopName="Paris" employeeName="Alice" />);
    expect(screen.getByText('Paris')).toBeTruthy();
  });
});

describe('EmptyShiftInfoCard', () => {
  it('says the planning is not published unless told it is', () => {
    // Rendered without the prop first, which tests the default; the same card is then updated in
    // place.
    const { rerender } = render(<EmptyShiftInfoCard />);
    expect(screen.getByText('The schedule has not yet been published')).toBeTruthy();
    rerender(<EmptyShiftInfoCard isPublished />);
    expect(screen.getByText('No shift scheduled')).toBeTruthy();
  });
});

describe('useIsPlanningPublished', () => {
  // A range of one day, the same day as the `dateHash` saved below; the two must agree for the
  // stored flag to count.
  const range = getDayDateRangeFromDate(tvUtcDate('2024-05-14T12:00:00Z'));
  // The first and last rows have the same missing data and differ only in role: the employee is
  // told the planning is not published, the manager is not.
  it.each([
    ['an employee without stored options', 'standard_employee', undefined, true],
    ['an employee on a published day', 'standard_employee', true, false],
    ['an employee on an unpublished day', 'standard_employee', false, true],
    ['a manager without stored options', 'advanced_master', undefined, false],
  ])('tells %s (%s)', (_, role, isPublished, expected) => {
    const store = withShopLicence(signedInStore(), role);
    // Compared with `undefined` rather than tested for truth, because `false` is a stored answer
    // of its own and has to be dispatched.
    if (isPublished !== undefined) {
      store.dispatch(
        shiftsActions.saveIsDayPublished({ isDayPublished: isPublished, dateHash: '2024-05-14' }),
      );
    }
    const { result } = renderHookWithStore(() => useIsPlanningPublished({ range }), { store });
    expect(result.current.shouldDisplayPlanningNotPublished).toBe(expected);
  });
});

describe('useShiftModal', () => {
  // The hook only hands back a function, so this small component calls it. It does so in an effect
  // because opening a modal changes the store, which must not happen during render.
  function Opener({ kind }: { kind: string }) {
    const { openShiftModal } = useShiftModal('1');
    useEffect(() => openShiftModal(kind), [kind, openShiftModal]);
    return null;
  }
  it.each([
    [PLANNING_MODALS.READ_ONLY_SHIFT, 'readOnlyShiftModal'],
    [PLANNING_MODALS.SHIFT_FORM, 'shiftFormModal'],
  ] as const)('opens %s as %s', (kind, modal) => {
    const store = signedInStore();
    // Saves a shift under the id '1', the one `Opener` hands to the hook.
    store.dispatch(
      shiftsActions.saveShifts({
        dateOrRangeKey: 'k',
        shifts: [shiftResource('1')],
        shiftsUsers: [],
      }),
    );
    renderScreen(<Opener kind={kind} />, { store });
    expect(store.getState().modals[modal].isVisible).toBe(true);
  });

  it('opens nothing for the filters kind', () => {
    const store = signedInStore();
    renderScreen(<Opener kind={PLANNING_MODALS.FILTERS} />, { store });
    // Every modal in the store is looked at, not just the two opened above, so opening any of them
    // would fail the test.
    const visible = Object.values(store.getState().modals).filter((entry) => entry.isVisible);
    expect(visible).toEqual([]);
  });
});

describe('a week slot of the strip', () => {
  // Being selected brings the background and the larger size, 18 against 14. Being current changes
  // the colours only: a selected slot goes from blue text on `tvBlue2` to white on `tvBlue`, and
  // an unselected one from grey text to blue.
  it.each([
    [true, true, Colors.tvBlue, Colors.white, 18],
    [true, false, Colors.tvBlue2, Colors.tvBlue, 18],
    [false, true, undefined, Colors.tvBlue, 14],
    [false, false, undefined, Colors.tvGrey4, 14],
  ])('selected %s, current %s', (selected, current, backgroundColor, color, fontSize) => {
    expect(getDateRangeDisplayLook({ selected, current })).toMatchObject({
      backgroundColor,
      color,
      fontSize,
    });
  });
});
