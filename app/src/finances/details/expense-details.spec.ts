/*
 * Starts the app directly at an expense's URL and checks what the details screen shows before and
 * after the expense list is answered.
 */
import { answerRequest } from '../../accounts/testing/accounts';
import { member, onAFreshDeviceEachTest, startApp, type StartedApp } from '../../core/startup/testing/start-app';

const market = { id: 12, name: 'Market', creatorId: 12, date: 1_700_000_000, items: [{ id: 5, name: 'Apples', price: 3, sharers: [12] }] };

/**
 * Reads the state from the rendered page, so waiting, found and not found are told apart as the
 * person sees them.
 */
function screen(app: StartedApp) {
  const details = (app.page.nativeElement as HTMLElement).querySelector('dv-expense-details')!;
  return {
    waiting: !!details.querySelector('.finances-busy'),
    heading: details.querySelector('.details-head h2')?.textContent?.trim(),
    notFound: !!details.querySelector('.finances-empty'),
  };
}

describe('the expense details opened by their URL before the list came', () => {
  onAFreshDeviceEachTest();

  it.each([
    ['shows the expense once the list brings it', [market], { waiting: false, heading: 'Market', notFound: false }],
    ['says it is not found once the list comes without it', [], { waiting: false, heading: undefined, notFound: true }],
  ])('%s', async (_, records, seen) => {
    const app = await startApp({ profile: member, url: '/household/finances/expenses/12' });
    // Checked before the answer: a list that has not come yet must show as waiting, not as a
    // missing expense.
    expect(screen(app)).toEqual({ waiting: true, heading: undefined, notFound: false });
    await answerRequest(app.backend, 'GET', '/cashflow', records);
    // The answer still has to pass through the signals and be rendered.
    await app.wait();
    expect(screen(app)).toEqual(seen);
  });
});
