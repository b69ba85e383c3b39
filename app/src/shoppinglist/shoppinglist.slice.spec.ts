/*
 * Drives the slice's reducer as a plain function: a case hands it a state and an action and
 * compares what comes back, with no store or server involved. The states mostly spread the initial
 * one and replace just the fields under test, so a default added to the slice reaches both sides
 * of such a comparison.
 */
import { clearState } from '../core/store/clear-state';
import type { ShoppinglistState } from './shoppinglist-state';
import { shoppinglistActions, shoppinglistSlice } from './shoppinglist.slice';

const { reducer } = shoppinglistSlice;
const initial = shoppinglistSlice.getInitialState();

describe('shoppinglistSlice', () => {
  // An undefined state makes the reducer fall back to its defaults, and the unmatched action type
  // leaves them alone. The literal is written out instead of using `initial`, so a changed default
  // shows up here.
  it('starts empty, ordered by date, without tags or filter', () => {
    expect(reducer(undefined, { type: 'unknown' })).toEqual({
      items: { status: 'idle', byId: {}, allIds: [] },
      orderBy: 'date',
      tags: [],
      selectedTags: [],
      showWithoutTags: false,
    });
  });

  // The used state also sets `selectedItemId`, `lastAddedItemId` and `error`, which the initial
  // state lacks, so a reset that merged the defaults over the old state would leave them behind
  // and fail.
  it('returns to its initial state on CLEAR_STATE', () => {
    const used: ShoppinglistState = {
      items: { status: 'failed', byId: { 7: { id: 7, name: 'Milk', isChecked: true } }, allIds: [7] },
      orderBy: 'tag',
      tags: ['#market'],
      selectedItemId: 7,
      lastAddedItemId: 7,
      selectedTags: ['#market'],
      showWithoutTags: true,
      error: 'timeout',
    };
    expect(reducer(used, clearState())).toEqual(initial);
  });

  // With "#fresh" present, "##milk" loses its whole run and becomes "#milk", while "##" shrinks to
  // "#" and is refused. Blanks are not trimmed, so " milk" gives "# milk".
  it.each([
    ['milk', ['#fresh', '#milk']],
    ['##milk', ['#fresh', '#milk']],
    ['#fresh', ['#fresh']],
    ['#', ['#fresh']],
    ['##', ['#fresh']],
    ['', ['#fresh']],
    [undefined, ['#fresh']],
    [' milk', ['#fresh', '# milk']],
  ])('creates from %j the tags %j', (text, tags) => {
    expect(reducer({ ...initial, tags: ['#fresh'] }, shoppinglistActions.addTag(text)).tags).toEqual(tags);
  });

  // Both lists must shrink together, or the filter would hold a tag that no longer exists.
  it('deletes a tag from the created tags and from the filter', () => {
    const state = reducer({ ...initial, tags: ['#a', '#b'], selectedTags: ['#b', '#a'] }, shoppinglistActions.deleteTag('#a'));
    expect([state.tags, state.selectedTags]).toEqual([['#b'], ['#b']]);
  });

  // The second row holds "#a" twice: one toggle removes both copies, leaving "#b".
  it.each([
    [['#a'], '#b', ['#a', '#b']],
    [['#a', '#b', '#a'], '#a', ['#b']],
  ])('toggles in the filter %j the tag %s', (selectedTags, tag, result) => {
    expect(reducer({ ...initial, selectedTags }, shoppinglistActions.toggleTag(tag)).selectedTags).toEqual(result);
  });

  // The actions run from left to right, so "#a" has entered the filter before it is cleared;
  // "Without Tags" must survive that clearing.
  it('sets the ordering, the selection and "Without Tags", and clears the filter', () => {
    const actions = [
      shoppinglistActions.setOrderBy('tag'),
      shoppinglistActions.selectItemById(7),
      shoppinglistActions.toggleShowWithoutTags(),
      shoppinglistActions.toggleTag('#a'),
      shoppinglistActions.clearSelectedTags(),
    ];
    expect(actions.reduce(reducer, initial)).toEqual({ ...initial, orderBy: 'tag', selectedItemId: 7, showWithoutTags: true });
  });

  it('merges added records without dropping any', () => {
    const items = { status: 'idle' as const, byId: { 1: { id: 1, name: 'Milk', isChecked: false } }, allIds: [1] };
    const bread = { id: 2, name: 'Bread', isChecked: false, date: '2024-03-01T08:00:00.000Z' };
    const state = reducer({ ...initial, items }, shoppinglistActions.addItems([bread]));
    expect(state.items.allIds).toEqual([2, 1]);
  });
});
