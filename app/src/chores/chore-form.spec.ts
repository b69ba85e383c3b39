import { creationError, formChanged, savedValues, showsFixedWeekday, toggleParticipant, valuesOfNewChore } from './chore-form';

describe('the chore form', () => {
  it('fills a new chore: weekly, due in three days, fixed weekday, one point, everybody in order', () => {
    expect(valuesOfNewChore([3, 1, 2], new Date('2027-03-10T14:00:00'))).toEqual({
      title: '',
      startDate: new Date('2027-03-13T14:00:00'),
      rotationTime: 604_800,
      fixed: 1,
      users: [3, 1, 2],
      points: 1,
      details: null,
    });
  });

  it.each([
    [604_800, true],
    [1_209_600, true],
    [864_000, false],
    [-1, false],
    [-2, false],
  ])('asks for a fixed weekday with %i seconds: %s', (rotationTime, asked) => {
    expect(showsFixedWeekday(rotationTime)).toBe(asked);
  });

  it('saves every ten days without a fixed weekday, at the end of the chosen day', () => {
    const saved = savedValues({ rotationTime: 864_000, fixed: 1, startDate: new Date('2027-03-13T09:30:00'), users: [1] });
    expect(saved.fixed).toBe(0);
    expect(saved.startDate).toEqual(new Date('2027-03-13T23:59:59.999'));
    expect(Math.floor(saved.startDate!.getTime() / 1000)).toBe(new Date('2027-03-13T23:59:59').getTime() / 1000);
  });

  it('toggles participants at the end of the rotation', () => {
    const once = toggleParticipant([1, 2, 3], 2);
    expect(once).toEqual([1, 3]);
    expect(toggleParticipant(once, 2)).toEqual([1, 3, 2]);
  });

  it('counts a change of the six compared fields, not of the notes', () => {
    const snapshot = { title: 'A', users: [1], details: 'x', startDate: new Date('2027-03-13T09:30:00') };
    expect(formChanged({ ...snapshot, details: 'y' }, snapshot)).toBe(false);
    expect(formChanged({ ...snapshot, users: [1, 2] }, snapshot)).toBe(true);
  });

  it.each([
    [{ error: 'The title must have 1 to 192 characters.' }, 'The title must have 1 to 192 characters.'],
    [{ title: 'Too long', users: 'None' }, 'Too long\nNone'],
    ['Bad Gateway', 'Bad Gateway'],
    [undefined, undefined],
  ])('shows the creation error %j as %j', (body, text) => {
    expect(creationError(body)).toBe(text);
  });
});
