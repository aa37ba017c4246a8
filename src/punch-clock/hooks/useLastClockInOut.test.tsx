/*
 * Checks how the clock state is worked out from the stored record and the current time. Fake
 * timers set that time, and a record that does not change shows that time passing alone leaves the
 * state as it was until a new derivation is asked for.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '@/core/store/testing/renderHookWithStore';

import { openRecord, punchStore } from '../testing/punchClockFixtures';
import { deriveClockStateAgain } from './clockStateClock';
import { useLastClockInOut } from './useLastClockInOut';

const IN = new Date('2024-03-05T07:00:00.000Z');
const HOUR = 3600_000;

afterEach(() => jest.useRealTimers());

describe('the clock state', () => {
  it('is "out" when no record is stored', () => {
    const { result } = renderHookWithStore(() => useLastClockInOut(), { store: punchStore() });
    expect(result.current.typeOfLastClockInOut).toBe('out');
  });

  it.each([
    ['in', {}],
    ['pause_in', { pauses: [['2024-03-05T09:00:00.000Z']] }],
    ['pause_out', { pauses: [['2024-03-05T09:00:00.000Z', '2024-03-05T09:20:00.000Z']] }],
    ['out', { out: '2024-03-05T15:00:00.000Z' }],
  ])('is "%s" for the stored record', (type, fields) => {
    // Three hours in, at 10:00, the 15-hour limit is far off, so the record's own fields decide
    // the state.
    jest.useFakeTimers({ now: new Date(IN.getTime() + 3 * HOUR) });
    const { result } = renderHookWithStore(() => useLastClockInOut(), {
      store: punchStore({ record: openRecord({ in: IN.toISOString(), ...fields }) }),
    });
    expect(result.current.typeOfLastClockInOut).toBe(type);
  });

  it('turns "out" once the automatic out is due, when derived again on the tick', () => {
    // Starts at 14 h 59 min 30 s; the 60 s step below leads to 15 h 0 min 30 s. `outAuto`, at 10
    // hours, has already passed, yet the state is still "in".
    jest.useFakeTimers({ now: new Date(IN.getTime() + 15 * HOUR - 30_000) });
    const record = openRecord({
      in: IN.toISOString(),
      outAuto: new Date(IN.getTime() + 10 * HOUR).toISOString(),
    });
    const { result } = renderHookWithStore(() => useLastClockInOut(), {
      store: punchStore({ record }),
    });
    expect(result.current.typeOfLastClockInOut).toBe('in');
    act(() => jest.advanceTimersByTime(60_000));
    // The stored record has not changed: only a new derivation sees the hour pass.
    expect(result.current.typeOfLastClockInOut).toBe('in');
    act(() => deriveClockStateAgain());
    expect(result.current.typeOfLastClockInOut).toBe('out');
  });
});
