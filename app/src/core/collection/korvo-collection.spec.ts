/*
 * Exercises `KorvoCollection` from four sides: how keys are given and matched, what each operation
 * does to the list, when the copy in local storage is written, removed or read, and whether signal
 * readers notice changes. Tests of the stored copy pass `storageKey` and compare memory with
 * `stored()`, since the two may differ on purpose. Local storage is shared by the page, so it is
 * emptied before each test.
 */
import { computed } from '@angular/core';
import { KorvoCollection } from './korvo-collection';

interface Row {
  id?: number | string | null;
  title?: string;
  amount?: number | string | null;
  shoutType?: string;
  a?: number;
  b?: number;
}

const storageKey = 'Test.collection';
/**
 * Thirteen digits of millisecond time, a hyphen and two groups of four hexadecimal digits.
 */
const generatedKey = /^\d{13}-[0-9a-f]{8}$/;
/**
 * An absent key reads as null, which keeps it distinct from a stored empty list.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem(storageKey) ?? 'null');

describe('KorvoCollection', () => {
  beforeEach(() => localStorage.clear());

  describe('keys', () => {
    it.each([undefined, null, 0, '', false])('gives an element with the key %j a generated one', (id) => {
      const row = { id, title: 'Milk' } as Row;
      const keys = new KorvoCollection<Row>().push(row);
      // The generated key is written into the caller's own row, so the returned key can be
      // compared with `row.id`.
      expect(keys).toEqual([row.id]);
      expect(row.id).toMatch(generatedKey);
    });

    it('keys on another field when told', () => {
      const likes = new KorvoCollection<{ userId: number }>('userId', [{ userId: 3 }]);
      expect(likes.get(3)).toEqual({ userId: 3 });
    });

    it('refuses a key already held and keeps the elements pushed before it, unstored', () => {
      const list = new KorvoCollection<Row>('id', undefined, storageKey);
      list.push({ id: 1 });
      // Elements 2 and 3 are already in the list when 1 throws, and the throw comes before the
      // store step. Memory then holds three elements while the stored copy still holds one.
      expect(() => list.push([{ id: 2 }, { id: 3 }, { id: 1 }])).toThrow('Cannot push object, since id is already present!');
      expect(list.accumulate('id')).toEqual([1, 2, 3]);
      expect(stored()).toEqual([{ id: 1 }]);
    });

    // `get` compares with `==`, whereas `position` and `remove` use `===`, so '5' finds the record
    // keyed 5 but cannot remove it.
    it('finds a text key loosely with get, but not with position or remove', () => {
      const list = new KorvoCollection<Row>('id', [{ id: 5 }]);
      expect(list.get('5')).toEqual({ id: 5 });
      expect(list.position('5')).toBe(-1);
      list.remove('5');
      expect(list.length()).toBe(1);
    });

    it('gets and removes the later of two elements with one key', () => {
      const list = new KorvoCollection<Row>('id', [{ id: 1, title: 'first' }]);
      // `insert` makes no duplicate check, which is how two elements can come to share a key.
      // `get` takes the last match and `remove` searches from the end, so both reach the same
      // element.
      list.insert(1, { id: 1, title: 'second' });
      expect(list.get(1)?.title).toBe('second');
      list.remove(1);
      expect(list.get()).toEqual([{ id: 1, title: 'first' }]);
    });

    it.each([[undefined], [0]])('gives the element list itself for get(%j)', (key) => {
      const list = new KorvoCollection<Row>('id', [{ id: 1 }]);
      expect(list.get(key as 0)).toBe(list.collection);
    });
  });

  describe('operations', () => {
    // Each element goes to the very front in turn: a, then b a, then c b a, all ahead of x. The
    // returned keys are built the same way.
    it('pushes a list to the front in reverse order and lists the keys as they now stand', () => {
      const list = new KorvoCollection<Row>('id', [{ id: 'x' }]);
      expect(list.push([{ id: 'a' }, { id: 'b' }, { id: 'c' }], true)).toEqual(['c', 'b', 'a']);
      expect(list.accumulate('id')).toEqual(['c', 'b', 'a', 'x']);
    });

    it('updates only the fields of the record and returns the held element', () => {
      const held = { id: 7, title: 'Water', amount: 30 };
      const list = new KorvoCollection<Row>('id', undefined, storageKey);
      list.push(held);
      expect(list.update({ id: 7, title: 'Rent' })).toBe(held);
      expect(held).toEqual({ id: 7, title: 'Rent', amount: 30 });
      expect(stored()).toEqual([held]);
    });

    // The two refusals differ in their result: false for a record without a key, null for a key
    // that no element holds.
    it.each([
      [{ title: 'no key' }, false, 'Object need to have set a unique id'],
      [{ id: 8 }, null, 'Object with id=8 does not exist'],
    ])('does not update %j', (record, result, message) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(new KorvoCollection<Row>('id', [{ id: 7 }]).update(record)).toBe(result);
      expect(error).toHaveBeenCalledWith(message);
      error.mockRestore();
    });

    it('inserts before an index, or at the end beyond it, and refuses a missing index or element', () => {
      const list = new KorvoCollection<Row>('id', [{ id: 1 }, { id: 2 }]);
      // The index 0 is valid although it is falsy. The key 0 counts as empty and is replaced by a
      // generated one, so the check below reads the title instead.
      list.insert(0, { id: 0 as unknown as number, title: 'head' });
      list.insert(10, { id: 9 });
      expect(list.map((row) => row.title ?? row.id)).toEqual(['head', 1, 2, 9]);
      // NaN is falsy without being 0, so it counts as a missing index.
      expect(list.insert(NaN, { id: 3 })).toBe(false);
      expect(list.insert(1, undefined)).toBe(false);
    });

    it('toggles an element in and out, and needs a key', () => {
      const list = new KorvoCollection<Row>();
      list.toggle(4, { id: 4 });
      expect(list.length()).toBe(1);
      list.toggle(4, { id: 4 });
      expect(list.length()).toBe(0);
      expect(() => list.toggle('', { id: 5 })).toThrow('You need to set id');
    });

    it('removes every element that matches any of the fields', () => {
      const list = new KorvoCollection<Row>('id', [
        { id: 1, a: 1, b: 0 },
        { id: 2, a: 0, b: 2 },
        { id: 3, a: 0, b: 0 },
      ]);
      // The list is taken before the removal to prove that it is changed in place: a screen bound
      // to it would otherwise keep showing the old elements.
      const elements = list.get();
      list.removeWhere({ a: 1, b: 2 });
      expect(list.accumulate('id')).toEqual([3]);
      expect(list.get()).toBe(elements);
    });

    // 12.50 + 7.5 + 0 + 0 gives 20; the null amount and the absent one both fall back to 0.
    it('sums a field, reading texts as numbers and empty values as 0', () => {
      const list = new KorvoCollection<Row>('id', [{ id: 1, amount: '12.50' }, { id: 2, amount: 7.5 }, { id: 3, amount: null }, { id: 4 }]);
      expect(list.sum('amount')).toBe(20);
    });

    it('gets the elements or their fields for the keys it holds, in key order', () => {
      const list = new KorvoCollection<Row>('id', [
        { id: 1, title: 'a' },
        { id: 2, title: 'b' },
      ]);
      // The order follows the requested keys, not the list, and the unknown 9 leaves no gap.
      expect(list.getElements([2, 9, 1], 'title')).toEqual(['b', 'a']);
      // The key 0 must be skipped before the lookup, because `get(0)` would return the whole list.
      // The text '1' matches loosely.
      expect(list.getElements([0, '1'])).toEqual([{ id: 1, title: 'a' }]);
    });

    it('replaces each element in place and serialises as its plain list', () => {
      const list = new KorvoCollection<Row>('id', [{ id: 1, title: 'a' }], storageKey);
      list.manipulate((row) => ({ ...row, title: row.title?.toUpperCase() }));
      expect(JSON.stringify({ items: list })).toBe('{"items":[{"id":1,"title":"A"}]}');
      expect(stored()).toEqual([{ id: 1, title: 'A' }]);
    });

    // Changing an initial element later does not affect the collection, while a change to a pushed
    // one shows in it.
    it('copies the initial elements but holds pushed ones by reference', () => {
      const initial = { id: 1, title: 'a' };
      const pushed = { id: 2, title: 'b' };
      const list = new KorvoCollection<Row>('id', [initial]);
      list.push(pushed);
      expect(list.get(1)).not.toBe(initial);
      expect(list.get(2)).toBe(pushed);
    });
  });

  describe('stored copy', () => {
    // Restores the console spies even when an expectation fails before its test ends.
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['remove with a key', (list: KorvoCollection<Row>) => list.remove(1)],
      ['removeHead', (list: KorvoCollection<Row>) => list.removeHead()],
      ['removeWhere', (list: KorvoCollection<Row>) => list.removeWhere({ id: 1 })],
    ])('is removed when %s empties the collection', (_operation, empty) => {
      const list = new KorvoCollection<Row>('id', undefined, storageKey);
      list.push({ id: 1 });
      empty(list);
      expect(localStorage.getItem(storageKey)).toBeNull();
    });

    it('stays when remove without a key empties the list in memory', () => {
      const list = new KorvoCollection<Row>('id', undefined, storageKey);
      list.push({ id: 1 });
      // The array is held from before, so this also shows that `remove()` empties that same array
      // and does not put a new one in its place.
      const elements = list.get();
      list.remove();
      expect(elements).toEqual([]);
      expect(stored()).toEqual([{ id: 1 }]);
    });

    it('fills a collection created empty, and is not read by one given initial elements', () => {
      localStorage.setItem(storageKey, '[{"id":1},{"id":2}]');
      expect(new KorvoCollection<Row>('id', undefined, storageKey).accumulate('id')).toEqual([1, 2]);
      // The initial elements are pushed before the constructor sets the storage key, so nothing is
      // written yet. The old stored copy survives until the next change, here the push of 10,
      // overwrites it.
      const seeded = new KorvoCollection<Row>('id', [{ id: 9 }], storageKey);
      expect(seeded.accumulate('id')).toEqual([9]);
      expect(stored()).toEqual([{ id: 1 }, { id: 2 }]);
      seeded.push({ id: 10 });
      expect(stored()).toEqual([{ id: 9 }, { id: 10 }]);
    });

    // Loading ends in the store step, and storing an empty collection removes its key.
    it('is removed when it holds an empty list', () => {
      localStorage.setItem(storageKey, '[]');
      expect(new KorvoCollection<Row>('id', undefined, storageKey).length()).toBe(0);
      expect(localStorage.getItem(storageKey)).toBeNull();
    });

    // The parse failure returns before anything is stored, so the unreadable text is not
    // overwritten.
    it('is logged and left in place when it is no JSON', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(storageKey, '[{"id":1');
      expect(new KorvoCollection<Row>('id', undefined, storageKey).length()).toBe(0);
      expect(error).toHaveBeenCalled();
      expect(localStorage.getItem(storageKey)).toBe('[{"id":1');
    });

    it('loses none of its elements to a duplicate key or a value that is no record', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Of five stored values, the second record keyed 1 and the bare 7 are skipped with one error
      // line each. The first holder of a key wins, and the three kept records are written back.
      localStorage.setItem(storageKey, '[{"id":1,"title":"a"},{"id":1,"title":"copy"},7,{"id":2},{"id":3}]');
      const list = new KorvoCollection<Row>('id', undefined, storageKey);
      expect(list.accumulate('id')).toEqual([1, 2, 3]);
      expect(list.get(1)?.title).toBe('a');
      expect(error).toHaveBeenCalledTimes(2);
      expect(stored()).toEqual([{ id: 1, title: 'a' }, { id: 2 }, { id: 3 }]);
    });

    it('loads a single stored record as one element', () => {
      localStorage.setItem(storageKey, '{"id":4}');
      expect(new KorvoCollection<Row>('id', undefined, storageKey).get()).toEqual([{ id: 4 }]);
    });
  });
  describe('readers that track changes', () => {
    // Each row gives a name, a change, and the length and sum expected after it, starting from
    // amounts 1 and 2. A push of 4 makes the sum 7, the update to 10 makes it 11, and `toggle`
    // removes the held element 2, leaving 1.
    const changes: [string, (rows: KorvoCollection<Row>) => void, number, number][] = [
      ['push', (rows) => rows.push({ id: 3, amount: 4 }), 3, 7],
      ['push to the front', (rows) => rows.push({ id: 3, amount: 4 }, true), 3, 7],
      ['update', (rows) => rows.update({ id: 2, amount: 10 }), 2, 11],
      ['insert', (rows) => rows.insert(0, { id: 3, amount: 4 }), 3, 7],
      ['toggle', (rows) => rows.toggle(2, { id: 2 }), 1, 1],
      ['removeHead', (rows) => rows.removeHead(), 1, 2],
      ['remove of a key', (rows) => rows.remove(1), 1, 2],
      ['remove of all', (rows) => rows.remove(), 0, 0],
      ['removeWhere', (rows) => rows.removeWhere({ amount: 2 }), 1, 1],
      ['manipulate', (rows) => rows.manipulate((row) => ({ ...row, amount: 5 })), 2, 10],
    ];
    it.each(changes)('see %s', (_change, change, length, sum) => {
      const rows = new KorvoCollection<Row>('id', [
        { id: 1, amount: 1 },
        { id: 2, amount: 2 },
      ]);
      const seen = computed(() => [rows.length(), rows.sum('amount'), rows.filter(() => true).length, rows.get().length]);
      // This first read matters: it caches the values and records which signals they depend on.
      // After the change, `computed` runs again only if the collection's counter was bumped.
      expect(seen()).toEqual([2, 3, 2, 2]);
      change(rows);
      expect(seen()).toEqual([length, sum, length, length]);
    });
  });
});
