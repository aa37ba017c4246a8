/*
 * Renders the three Home cards and checks the French text and test IDs they produce. The leave and
 * counter cards depend on their props and are rendered directly; the total card also reads the
 * store, so its tests prepare one and go through renderScreen. Tables of cases pin the borders
 * between zero, missing and failed data.
 */
import { render, screen, within } from '@testing-library/react-native';

import { toQueryDateText } from '@/core/dates/dateFormats';
import { getPreviousWeekDateRange } from '@/core/dates/dateRanges';
import { getRangeHashKey } from '@/core/dates/rangeHashKey';
import { shiftsActions } from '@/core/shifts/shiftsSlice';
import { configureStore } from '@/core/store/store';
import { renderScreen } from '@/core/store/testing/renderScreen';
import { shiftResource } from '@/planning/testing/shiftBuilders';

import { HoursCounterCard } from './HoursCounterCard';
import { MyLeavesCard } from './MyLeavesCard';
import { TotalHoursCard } from './TotalHoursCard';

/**
 * Shared by the props and the store entries: publication and failure are saved for this same
 * range, so the card finds them.
 */
const range = getPreviousWeekDateRange();
/**
 * 7.5 hours, which is why 07h30 is the total expected below.
 */
const aShift = shiftResource('1', { durationInSeconds: 7.5 * 3600 });
const UPCOMING = {
  id: '9',
  type: 'paidLeave',
  attributes: { startsAt: '2030-07-01T00:00:00.000Z' },
};

describe('the paid-leave card', () => {
  // The loading flag must win even though plcInitialized is set.
  it('shows its skeleton while the Home loads', () => {
    render(
      <MyLeavesCard loading plcInitialized paidLeavesCounters={null} upcomingPaidLeave={null} />,
    );
    expect(screen.getByTestId('leaves-card-canvas')).toBeTruthy();
    expect(screen.queryByTestId('leaves-balance')).toBeNull();
  });

  // The columns are the counters, the upcoming leave, the flag for none planned, then the two
  // expected texts. The pattern pins the day and the year and leaves the names of weekday and
  // month open.
  it.each([
    [
      'a stored balance',
      { total_wo_manual_changes: 12, manual_changes: 0.5 },
      UPCOMING,
      false,
      '12,5 jours',
      /^\S+ 1 \S+ 2030$/,
    ],
    [
      'a whole balance',
      { total_wo_manual_changes: 11, manual_changes: 1 },
      null,
      true,
      '12 jours',
      'Vous n’avez aucun congé payé prévu',
    ],
    // A counter that failed to load is not a balance of 0 days, nor a leave that is not planned.
    ['nothing loaded', null, null, false, '-', '-'],
  ])('with %s', (_case, counters, upcoming, hasNone, balance, nextLeave) => {
    render(
      <MyLeavesCard
        loading={false}
        plcInitialized
        paidLeavesCounters={counters}
        upcomingPaidLeave={upcoming}
        hasNoUpcomingPaidLeave={hasNone}
      />,
    );
    // Each search stays inside its own line: in the last case both lines read "-", and a search of
    // the whole screen would find two and throw.
    expect(within(screen.getByTestId('leaves-balance')).getByText(balance)).toBeTruthy();
    expect(within(screen.getByTestId('next-leave')).getByText(nextLeave)).toBeTruthy();
  });

  it('shows only the next leave when the counter is not initialised', () => {
    render(
      <MyLeavesCard
        loading={false}
        plcInitialized={false}
        paidLeavesCounters={null}
        upcomingPaidLeave={UPCOMING}
      />,
    );
    // The counters are null here too, so this shows that the line is gone rather than filled with
    // a placeholder.
    expect(screen.queryByTestId('leaves-balance')).toBeNull();
    expect(screen.getByTestId('next-leave')).toBeTruthy();
  });
});

describe('the hours-counter card', () => {
  // The two zero rows differ only in their shifts, which turns the placeholder into 00h00 with a
  // plus. The negative row expects 02h30 without a minus in the text, as the sign is a separate
  // badge.
  it.each([
    ['no counter stored', null, [aShift], '-', null],
    ['a zero counter and no shift', 0, [], '-', null],
    ['a zero counter with shifts', 0, [aShift], '00h00', 'plus-sign'],
    ['a negative counter', -2.5, [], '02h30', 'minus-sign'],
    ['a positive counter', 7.5, [], '07h30', 'plus-sign'],
  ])('with %s', (_case, hoursCounter, shifts, value, sign) => {
    render(
      <HoursCounterCard
        contractHours={35}
        hoursCounter={hoursCounter}
        range={range}
        shifts={shifts}
      />,
    );
    // The contract is 35 in each case, so its badge reads 35h and cannot be mistaken for the
    // expected value.
    expect(screen.getByText(value)).toBeTruthy();
    // The second query runs only if the first finds nothing, so the result is null only when both
    // signs are absent.
    if (sign) expect(screen.getByTestId(sign)).toBeTruthy();
    else expect(screen.queryByTestId('plus-sign') ?? screen.queryByTestId('minus-sign')).toBeNull();
  });

  // Zero is a contract and reads 00h; only undefined gives the placeholder.
  it.each([
    [35, '35h'],
    [35.5, '35h30'],
    [0, '00h'],
    [undefined, '-'],
  ])('writes contract hours %s as %s', (contractHours, text) => {
    render(
      <HoursCounterCard contractHours={contractHours} hoursCounter={0} range={range} shifts={[]} />,
    );
    // With a zero counter and no shifts the value line reads "-" as well, so the search must be
    // kept to the badge.
    expect(within(screen.getByTestId('contract-hours')).getByText(text)).toBeTruthy();
  });
});

describe('the total-hours card', () => {
  // Publication is saved by day, and the card asks about the first day of the range, so that one
  // day is enough.
  const publish = (isDayPublished: boolean) =>
    shiftsActions.saveIsDayPublished({ isDayPublished, dateHash: toQueryDateText(range[0]) });

  // The given props are spread last and override the defaults; the new store per call keeps one
  // case's publication out of the next.
  function renderTotal(props: Partial<Parameters<typeof TotalHoursCard>[0]>, published = true) {
    const store = configureStore();
    store.dispatch(publish(published));
    return renderScreen(
      <TotalHoursCard
        contractHours={35}
        modulation={false}
        isCurrentUserExtra={false}
        range={range}
        shifts={[aShift]}
        {...props}
      />,
      { store },
    );
  }

  it('says the week is not published while its Monday is not, shifts or not', async () => {
    // The default props include a shift, so the strip appears here because of publication alone.
    renderTotal({}, false);
    expect(await screen.findByText('Le planning n’a pas encore été publié')).toBeTruthy();
  });

  // The week has 7.5 hours: minus 35 is -27.5, written 27h30 with a minus; minus 5 is 2.5, written
  // 02h30 with a plus.
  it.each([
    ['below the contract', 35, 'minus-sign', '27h30'],
    ['above the contract', 5, 'plus-sign', '02h30'],
  ])('draws the difference %s', async (_case, contractHours, sign, difference) => {
    renderTotal({ contractHours });
    expect(await screen.findByText('07h30')).toBeTruthy();
    const shown = screen.getByTestId('hours-difference');
    expect(within(shown).getByTestId(sign)).toBeTruthy();
    expect(within(shown).getByText(difference)).toBeTruthy();
  });

  // The last column says whether the contract badge remains: it goes only for an extra, and shows
  // its placeholder when no contract is known.
  it.each([
    ['equals the contract', { contractHours: 7.5 }, true],
    ['is of an extra', { isCurrentUserExtra: true }, false],
    ['has no contract known', { contractHours: undefined }, true],
  ])('draws no difference when the week %s', async (_case, props, hasBadge) => {
    renderTotal(props);
    // When the contract is also 7.5, the badge reads 07h30 like the total, so a query for a single
    // match would throw.
    expect((await screen.findAllByText('07h30')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('hours-difference')).toBeNull();
    expect(screen.queryByTestId('contract-hours') !== null).toBe(hasBadge);
  });

  it('says the week failed to load, never "not published", when its shifts could not be had', () => {
    const store = configureStore();
    // The failure is stored before the first drawing, so the notice can be looked for at once,
    // without waiting.
    store.dispatch(shiftsActions.saveShiftsFetchFailed(getRangeHashKey(range)));
    renderScreen(
      <TotalHoursCard
        contractHours={35}
        modulation={false}
        isCurrentUserExtra={false}
        range={range}
        shifts={[]}
      />,
      { store },
    );
    const failure = screen.getByTestId('total-hours-failure');
    expect(within(failure).getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    // Publication was not saved in this store, so the strip would say exactly this if the failure
    // were not tested first.
    expect(screen.queryByText('Le planning n’a pas encore été publié')).toBeNull();
  });
});
