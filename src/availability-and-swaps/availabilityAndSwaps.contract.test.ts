import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';

import { pendingDescription, readAvailabilityPage } from './availability/availabilityDescriptions';
import {
  fetchNewAvailabilityFormData,
  fetchPendingAvailabilities,
} from './availability/availabilityEndpoints';
import { fetchPendingShiftSwaps, fetchShiftSwapToEdit } from './swaps/shiftSwapEndpoints';
import { readSwapShift } from './swaps/shiftSwapRules';

let servers: StandInServers;
beforeAll(async () => {
  servers = await startStandInServers();
});
afterAll(() => servers.close());

describe('the availabilities and shift swaps against the stand-in servers', () => {
  it('reads a page of pending availabilities that the list can describe', async () => {
    await servers.signIn('manager@demo.tarvin.test');
    const page = readAvailabilityPage(
      await fetchPendingAvailabilities(1, 'all'),
      'Fetch pending availabilities',
    );
    // Without this check an empty page would skip the loop below and the test would pass having
    // compared nothing.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.pages).toBeGreaterThan(0);
    for (const item of page.items) {
      expect(item).toEqual(
        expect.objectContaining({ id: expect.anything(), user_name: expect.any(String) }),
      );
      // An empty description would mean that the reader could not make sense of the item's kind or
      // dates.
      expect(pendingDescription(item)).not.toBe('');
    }
  });

  it('reads the new-availability form’s shops and people', async () => {
    await servers.signIn('alice@demo.tarvin.test');
    // The account differs from the manager's used in the other tests, which is why isManager is
    // expected to be false.
    const answer = await fetchNewAvailabilityFormData('all');
    expect(answer).toEqual(
      expect.objectContaining({
        shops: expect.any(Object),
        users: expect.any(Object),
        isManager: false,
      }),
    );
  });

  it('reads the pending swaps and one swap’s detail with the fields their screens show', async () => {
    await servers.signIn('manager@demo.tarvin.test');
    // The cast checks nothing at run time; the expectations below do that work.
    const { shift_swaps: swaps } = (await fetchPendingShiftSwaps('all')) as {
      shift_swaps: Record<string, unknown>[];
    };
    expect(swaps.length).toBeGreaterThan(0);
    for (const swap of swaps) {
      expect(swap).toEqual(
        expect.objectContaining({
          id: expect.anything(),
          sender_name: expect.any(String),
          poste_name: expect.any(String),
          shop_name: expect.any(String),
          status_title: expect.any(String),
        }),
      );
    }

    // The id comes from the list just read, so the test depends on no fixed record. The length
    // check above makes the first element certain to exist.
    const detail = await fetchShiftSwapToEdit(swaps[0]!.id as number);
    expect(detail).toEqual(
      expect.objectContaining({
        shift_swap: expect.objectContaining({ status: expect.any(String) }),
        current_user_status: expect.any(String),
        sender_name: expect.any(String),
        recipient_name: expect.any(String),
      }),
    );
    // The shift goes through the reader before it is compared, so the answer and the reader are
    // tested together.
    expect(readSwapShift(detail.shift)).toEqual(
      expect.objectContaining({ starts_at: expect.any(String), ends_at: expect.any(String) }),
    );
  });
});
