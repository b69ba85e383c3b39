import { clearState } from '../core/store/clear-state';
import { shoppinglistSlice } from './shoppinglist.slice';

describe('shoppinglistSlice', () => {
  it('starts empty, ordered by date, without tags or filter', () => {
    expect(shoppinglistSlice.reducer(undefined, { type: 'unknown' })).toEqual({
      items: { status: 'idle', byId: {}, allIds: [] },
      orderBy: 'date',
      tags: [],
      selectedTags: [],
      showWithoutTags: false,
    });
  });

  it('returns to its initial state on CLEAR_STATE', () => {
    const used = {
      items: { status: 'failed' as const, byId: { 7: { id: 7, name: 'Milk', isChecked: true } }, allIds: [7] },
      orderBy: 'tag' as const,
      tags: ['#market'],
      selectedItemId: 7,
      lastAddedItemId: 7,
      selectedTags: ['#market'],
      showWithoutTags: true,
      error: 'timeout',
    };
    expect(shoppinglistSlice.reducer(used, clearState())).toEqual(shoppinglistSlice.getInitialState());
  });
});
