import { TestBed } from '@angular/core/testing';
import { provideAccountsTesting } from '../accounts/testing/accounts';
import type { Chore, ChoreData } from './chore';
import { type ChoreFilterEntry, cardDueText, detailsDueText, lastDoneText, listedChores, passesFilter } from './chore-listing';
import { Chores } from './chores.service';

const DAY = 86_400;

describe('the chores listing', () => {
  let chores: Chores;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    chores = TestBed.inject(Chores);
  });

  /** A chore done before, due in `days` whole days. */
  const due = (days: number, data: ChoreData = {}): Chore =>
    chores.Chore({
      id: data.title ?? days,
      title: `in ${days}`,
      rotationTime: 604_800,
      lastDoneDate: 1,
      timeLeftNext: days * DAY,
      currentUser: 7,
      ...data,
    });

  it.each<[string, number, ChoreData, [string, Record<string, unknown>?], [string, Record<string, unknown>?]]>([
    ['1 day overdue', -1, {}, ['Due yesterday'], ['Due Yesterday']],
    ['3 days overdue', -3, {}, ['Days due', { days: 3 }], ['Due X days ago', { days: 3 }]],
    ['due today', 0, {}, ['Due today'], ['Due today']],
    ['due tomorrow', 1, {}, ['Due tomorrow'], ['Due Tomorrow']],
    ['due in 4 days', 4, {}, ['In days', { days: 4 }], ['Due in X days', { days: 4 }]],
    ['done as needed', 2, { rotationTime: -1 }, ['When needed'], ['When needed']],
  ])('a chore %s says so on its card and in the details', (_name, days, data, card, details) => {
    const chore = due(days, data);
    expect(cardDueText(chore)).toEqual(card);
    expect(detailsDueText(chore)).toEqual(details);
  });

  it('sorts soonest due first, on demand after today and before tomorrow, without a due value last, equal ones in list order', () => {
    const list = [
      due(3),
      due(1),
      chores.Chore({ id: 'none', title: 'none', rotationTime: 604_800 }),
      due(-2),
      due(0, { title: 'a' }),
      due(2, { title: 'demand', rotationTime: -1 }),
      due(0, { title: 'b' }),
    ];
    expect(listedChores(list, '', []).map((chore) => chore.title)).toEqual(['in -2', 'a', 'b', 'demand', 'in 1', 'in 3', 'none']);
  });

  it('finds the search text anywhere in the title, ignoring case, as plain text', () => {
    const list = [due(1, { title: 'Clean the Bathroom' }), due(2, { title: 'Kitchen' }), due(3, { title: 'a.*b' })];
    expect(listedChores(list, 'bath', []).map((chore) => chore.title)).toEqual(['Clean the Bathroom']);
    expect(listedChores(list, '.*', []).map((chore) => chore.title)).toEqual(['a.*b']);
  });

  it.each<[string, ChoreFilterEntry[], string[]]>([
    ['no entry', [], ['mine overdue', 'his today', 'mine demand', 'his later', 'gone']],
    [
      'two members',
      [
        { type: 'member', payload: 7 },
        { type: 'member', payload: 8 },
      ],
      ['mine overdue', 'his today', 'mine demand', 'his later'],
    ],
    [
      'two members and overdue',
      [
        { type: 'member', payload: 7 },
        { type: 'member', payload: 8 },
        { type: 'choreType', payload: 'overdue' },
      ],
      ['mine overdue'],
    ],
    [
      'due today and later',
      [
        { type: 'choreType', payload: 'dueToday' },
        { type: 'choreType', payload: 'dueLater' },
      ],
      ['his today', 'his later', 'gone'],
    ],
    ['on demand', [{ type: 'choreType', payload: 'onDemand' }], ['mine demand']],
  ])('the filter with %s', (_name, filters, titles) => {
    const list = [
      due(-2, { title: 'mine overdue', currentUser: '7' }),
      due(0, { title: 'his today', currentUser: 8 }),
      due(0, { title: 'mine demand', rotationTime: -1 }),
      due(3, { title: 'his later', currentUser: 8 }),
      due(5, { title: 'gone', currentUser: 99 }),
    ];
    expect(list.filter((chore) => passesFilter(chore, filters)).map((chore) => chore.title)).toEqual(titles);
  });

  it.each<[string, string, string]>([
    ['earlier today', '2027-03-10T08:00:00', 'Today'],
    ['late on the previous day, less than 24 hours ago', '2027-03-09T23:30:00', 'Yesterday'],
    ['five days ago', '2027-03-05T12:00:00', '5 days ago'],
  ])('a chore done as needed %s was last done %s', (_name, when, text) => {
    const answer = lastDoneText(new Date(when), new Date('2027-03-10T14:00:00'));
    expect(typeof answer === 'string' ? answer : answer[0]).toBe(text);
  });
});
