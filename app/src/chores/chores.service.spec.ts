/*
 * Runs the chores service with its start module against a fake HTTP backend, where each test
 * decides when and in which order requests are answered. That control over order is the point of
 * the overtaking tests: a late answer must not replace newer data. The remaining tests pin loose
 * id matching, the order of the ranking and what is left after a failure or a sign-out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answerRequest, nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { EventBus } from '../core/events/event-bus.service';
import { provideModules } from '../core/modules/provide-modules';
import { Chores, choresServiceModule, rankingOf } from './chores.service';

describe('Chores', () => {
  let chores: Chores;
  let backend: HttpTestingController;
  // The module has to be provided beside the service: its start registers the sign-out listener
  // that several tests trigger through the event bus.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(choresServiceModule)] });
    chores = TestBed.inject(Chores);
    backend = TestBed.inject(HttpTestingController);
  });

  // Chore 4 has nobody in charge, and the undefined member still counts 0: a missing currentUser
  // is ruled out before the ids are compared as text.
  it.each([
    [12, 2],
    ['12', 2],
    [13, 1],
    [99, 0],
    [undefined, 0],
  ])('counts the chores in the charge of member %j: %i', (member, count) => {
    chores.push([{ id: 1, currentUser: 12 }, { id: 2, currentUser: '12' }, { id: 3, currentUser: 13 }, { id: 4 }]);
    expect(chores.numToDo(member)).toBe(count);
  });

  // The ids are compared as numbers, so "7" comes before "12", which text order would reverse. The
  // later sort by points is stable and keeps that order for the two members with 5 points.
  it('ranks by points, equal points in ascending member id, each id as text', () => {
    expect(rankingOf({ '12': 5, '7': 5, '30': 9 })).toEqual([
      { userId: '30', points: 9 },
      { userId: '7', points: 5 },
      { userId: '12', points: 5 },
    ]);
  });

  // The id 0 is falsy, so it skips the duplicate check and the record is still pushed; the pattern
  // below describes the key it then carries.
  it('skips a repeated id of the list answer and keeps the rest; an id 0 gets a temporary key', async () => {
    const load = chores.getFromServer();
    await answerRequest(backend, 'GET', '/chores', [
      { id: 1, title: 'A', users: [1] },
      { id: 1, title: 'A again', users: [1] },
      { id: 0, title: 'B', users: [1] },
      { id: 2, title: 'C', users: [1] },
    ]);
    await load;
    expect(chores.get().map((chore) => chore.title)).toEqual(['A', 'B', 'C']);
    expect(String(chores.get()[1]!.id)).toMatch(/^\d+-[0-9a-f]{8}$/);
  });

  it('drops a list answer that a newer load or a sign-out overtook', async () => {
    const older = chores.getFromServer();
    const first = await nextRequest(backend, 'GET', '/chores');
    const newer = chores.getFromServer();
    // Both loads use the same URL, so the second request is told from the first by identity.
    const second = backend.match(() => true).find((request) => request !== first)!;
    second.flush([{ id: 2, title: 'New', users: [1] }]);
    await newer;
    // The older load holds request number 1 while the counter stands at 2, so its answer is
    // returned to the caller but never reaches the list.
    first.flush([{ id: 1, title: 'Old', users: [1] }]);
    await older;
    expect(chores.get().map((chore) => chore.title)).toEqual(['New']);

    // Sign-out raises the same counter when it clears the list, so an answer still on its way
    // cannot fill it again.
    const afterSignOut = chores.getFromServer();
    TestBed.inject(EventBus).broadcast('DomiveraUser:logout');
    await answerRequest(backend, 'GET', '/chores', [{ id: 3, title: 'Stale', users: [1] }]);
    await afterSignOut;
    expect(chores.length()).toBe(0);
  });

  // The load takes number 1 and the reset number 2, so the late 12 points are ignored in both the
  // statistics and the ranking.
  it('keeps the zeroed points of a reset when a statistics load from before it answers later', async () => {
    const load = chores.getStatisticsFromServer();
    const before = await nextRequest(backend, 'GET', '/chores/statistics');
    const reset = chores.resetStatistics();
    await answerRequest(backend, 'GET', '/chores/reset_statistics', { chore: { '7': 0 } });
    await reset;
    before.flush({ chore: { '7': 12 } });
    await load;
    expect(chores.statistics().chore).toEqual({ '7': 0 });
    expect(chores.getRanking()).toEqual([{ userId: '7', points: 0 }]);
  });

  it('keeps the old points after a failed load and says why, "No Internet?" without a body', async () => {
    const good = chores.getStatisticsFromServer();
    await answerRequest(backend, 'GET', '/chores/statistics', { chore: { '7': 3 } });
    await good;
    const failed = chores.getStatisticsFromServer();
    // A connection error carries no JSON body with an error text, so the service falls back to its
    // translated message.
    (await nextRequest(backend, 'GET', '/chores/statistics')).error(new ProgressEvent('error'));
    await expect(failed).rejects.toBeTruthy();
    expect(chores.statistics()).toEqual({ chore: { '7': 3 }, error: 'No Internet?' });
  });

  it('empties the list, the statistics and the ranking at sign-out', async () => {
    chores.push({ id: 1, currentUser: 7 });
    const load = chores.getStatisticsFromServer();
    await answerRequest(backend, 'GET', '/chores/statistics', { chore: { '7': 3 } });
    await load;
    TestBed.inject(EventBus).broadcast('DomiveraUser:logout');
    expect([chores.length(), chores.statistics(), chores.getRanking()]).toEqual([0, {}, []]);
  });

  // Identity is checked with toBe because screens and the list must share one record; a copy would
  // miss later changes.
  it('finds and deletes by loose id, and holds the very record pushed', () => {
    const record = chores.Chore({ id: 12, title: 'A' });
    chores.push(record);
    expect(chores.get('12')).toBe(record);
    expect(() => chores.push({ id: 12 })).toThrow('Cannot push object, since id is already present!');
    chores.delete('12');
    expect(chores.get(12)).toBeNull();
  });
});
