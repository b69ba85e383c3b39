/*
 * Tests that `ChoreDueJob` pushes once per due day although several jobs check the same database
 * at the same time. Every job's clock reads `server.now`, so moving that one value moves time for
 * all of them. The steps build on each other and can't be reordered.
 */
import { describe, expect, it } from 'vitest';
import { outboxNews } from '../shared/household-news.js';
import { TestServer } from '../testing/test-server.js';
import { ChoreDueJob } from './chore-due-job.js';
import { DAY, complete, createChore, pushesTo } from './chores-testing.js';

const server = TestServer.forTests();

const silentLog = { info() {}, error() {}, warn() {} } as never;

/** A server process of its own: its job shares the database with the test server and the other processes. */
function process() {
  const clock = () => server.now;
  return new ChoreDueJob({ db: server.db, clock, news: outboxNews(clock, silentLog, () => {}), log: silentLog, queued: () => {} });
}

describe('the push on the due day', () => {
  it('tells the member in charge once, when the due day begins, even with several processes checking', async () => {
    const ann = await server.signUp();
    const ben = await server.signUpInto(ann, 'Ben');
    const chore = await createChore(server, ann, [ben.user.id, ann.user.id], { title: 'Bins', startDate: server.now + 2 * DAY });
    // Its start already lies in the past, so the counts of 0 and 1 below also show that a chore
    // with rotation time −1 sets off no push.
    await createChore(server, ann, [ben.user.id], { title: 'As needed', rotationTime: -1, startDate: server.now - DAY });
    const before = (await pushesTo(server, ben.user.id)).length;
    const processes = [process(), process(), process()];

    // Leaves DAY + 10 seconds until `startDate`. The next step of 3,600 brings that below one DAY,
    // and the push goes out ahead of the start time itself.
    server.now += DAY - 10;
    expect(await Promise.all(processes.map((job) => job.check()))).toEqual([0, 0, 0]);
    server.now += 3_600;
    const told = await Promise.all(processes.map((job) => job.check()));
    // Which job gets to tell is left open; the sum shows that exactly one did.
    expect(told.reduce((sum, count) => sum + count, 0)).toBe(1);
    expect((await pushesTo(server, ben.user.id)).slice(before)).toEqual([{ moduleCode: 'cho', reason: 'chore_due', subject: 'Bins', actorId: null }]);
    expect(await processes[0]!.check()).toBe(0);

    // Completed, the chore falls due again a week later, now for the next member in charge.
    await complete(server, ben, chore.id);
    // Counted after the completion, so pushes caused by that don't mix with the due push.
    const annBefore = (await pushesTo(server, ann.user.id)).length;
    server.now += 7 * DAY;
    expect(await processes[1]!.check()).toBe(1);
    expect((await pushesTo(server, ann.user.id)).slice(annBefore).map((push) => push.reason)).toEqual(['chore_due']);
  });
});
