/*
 * Checks how `saveManagers` merges lists into the two maps of the slice, one by manager id and one
 * by shop and user.
 */
import { managersActions, managersReducer } from './managersSlice';

const initial = managersReducer(undefined, { type: 'init' });
const save = (state: typeof initial, shopId: string, userId: string, ids: string[]) =>
  managersReducer(
    state,
    managersActions.saveManagers({ shopId, userId, managers: ids.map((id) => ({ id, name: id })) }),
  );

describe('saveManagers', () => {
  it('adds a second user of a shop beside the first', () => {
    const state = save(save(initial, '4', '12', ['1', '2']), '4', '13', ['2']);
    expect(state.managersIdsByShopIds).toEqual({ '4': { '12': ['1', '2'], '13': ['2'] } });
    // Manager 2 was saved twice but has one record, as records are keyed by id.
    expect(Object.keys(state.managersById)).toEqual(['1', '2']);
  });

  it('keeps earlier ids listed and lists each id once', () => {
    const state = save(save(initial, '4', '12', ['1', '2']), '4', '12', ['3', '1']);
    // 1 is already listed and is skipped, so only 3 is appended.
    expect(state.managersIdsByShopIds['4']['12']).toEqual(['1', '2', '3']);
  });

  it('creates no entry for an empty list', () => {
    // Entries are created per manager, so an empty list leaves no empty shop or user record
    // behind.
    expect(save(initial, '4', '12', [])).toEqual(initial);
  });
});
