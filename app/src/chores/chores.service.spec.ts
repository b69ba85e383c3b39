import { TestBed } from '@angular/core/testing';
import { Chores } from './chores.service';

describe('Chores', () => {
  it.each([
    [12, 2],
    ['12', 2],
    [13, 1],
    [99, 0],
    [undefined, 0],
  ])('counts the chores in the charge of member %j: %i', (member, count) => {
    const chores = TestBed.inject(Chores);
    chores.push([
      { id: 1, currentUser: 12 },
      { id: 2, currentUser: '12' },
      { id: 3, currentUser: 13 },
      { id: 4 },
    ]);
    expect(chores.numToDo(member)).toBe(count);
  });
});
