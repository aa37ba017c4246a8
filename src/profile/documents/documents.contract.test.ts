import { type StandInServers, startStandInServers } from '@/core/api/testing/standInServers';

import { fetchUserDocuments, patchDocument } from './data/documentsEndpoints';
import { documentServiceAddress } from './data/documentServiceAddress';

const MANAGER_ID = '101';
const HR_DESK_ID = 900;

let servers: StandInServers;
let servedFrom: string;
beforeAll(async () => {
  servers = await startStandInServers();
  await servers.signIn('manager@demo.tarvin.test');
  // Kept before it is overwritten, so that afterAll can restore it.
  servedFrom = documentServiceAddress.baseURL;
  documentServiceAddress.baseURL = servers.urls.documents as string;
});
afterAll(() => {
  documentServiceAddress.baseURL = servedFrom;
  return servers.close();
});

describe('the documents against the stand-in servers', () => {
  it('reads the user’s documents with text ids, newest first on asking, one folder alone', async () => {
    const all = await fetchUserDocuments(MANAGER_ID, 'desc');
    // At least two documents are needed, or the order check below would prove nothing.
    expect(all.length).toBeGreaterThan(1);
    expect(all.every((document) => typeof document.id === 'string' && document.title !== '')).toBe(
      true,
    );
    const created = all.map((document) => document.created_at);
    // The expected order is built from a copy, because sort and reverse change an array in place
    // and would otherwise alter the list under test.
    expect(created).toEqual([...created].sort().reverse());

    const paySlips = await fetchUserDocuments(MANAGER_ID, 'asc', 'pay_slips');
    // `every` is true for an empty list, so the folder must be shown to hold something first.
    expect(paySlips.length).toBeGreaterThan(0);
    expect(paySlips.every((document) => document.folder === 'pay_slips')).toBe(true);
  });

  it('renames a document of the user’s own, and refuses one the HR desk added', async () => {
    const all = await fetchUserDocuments(MANAGER_ID);
    // The creator's id is converted before comparing, so the test works whether it arrives as text
    // or as a number.
    const own = all.find((document) => Number(document.creator_id) !== HR_DESK_ID);
    const fromHrDesk = all.find((document) => Number(document.creator_id) === HR_DESK_ID);

    expect(await patchDocument(own!.id, MANAGER_ID, { title: 'Renamed' })).toMatchObject({
      title: 'Renamed',
    });
    await expect(
      patchDocument(fromHrDesk!.id, MANAGER_ID, { title: 'Renamed' }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });
});
