/*
 * Starts the whole app at a chore form URL and checks what the form shows before and after the
 * server's answers. The answers are held back on purpose, so the tests cover the waiting state,
 * the retreat to the listing and the late default for participants. Everything is read from the
 * rendered page, through one helper that reduces the form to three values.
 */
import { answerRequest } from '../../accounts/testing/accounts';
import { WG_STORE_KEY } from '../../accounts/wg.service';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { member, onAFreshDeviceEachTest, startApp, type StartedApp } from '../../core/startup/testing/start-app';

const household = {
  id: 3,
  name: 'Harbour Flat',
  flatmates: [
    { id: 12, firstName: 'Ada' },
    { id: 13, firstName: 'Ben' },
  ],
};
/**
 * The users stand in the reverse of the household's order, so the expected "1. Ben", "2. Ada"
 * proves that the chore's own order is shown.
 */
const dishes = { id: 5, title: 'Dishes', users: [13, 12], rotationTime: 604_800, points: 2, currentUser: 13 };

/** The form as a person sees it: the title field, the participants pressed, and whether it still waits. */
function form(app: StartedApp) {
  // The optional chaining keeps a missing field apart from an empty one: title is undefined while
  // the form waits and '' for a new chore.
  const page = app.page.nativeElement as HTMLElement;
  const screen = page.querySelector('dv-chore-form');
  return {
    waiting: !!screen?.querySelector('[role="status"] ion-spinner'),
    title: screen?.querySelector<HTMLInputElement>('input[name="title"]')?.value,
    pressed: [...(screen?.querySelectorAll('.flatmate[aria-pressed="true"]') ?? [])].map((button) => button.textContent?.replace(/\s+/g, ' ').trim()),
  };
}

describe('the chore form opened by its URL before the data came', () => {
  onAFreshDeviceEachTest();

  it('shows the chore once the list arrives', async () => {
    // The household is stored beforehand, so the names can be shown with nothing but the chore
    // list answered.
    const app = await startApp({ profile: member, url: '/household/chores-edit/5', stored: { [WG_STORE_KEY]: JSON.stringify(household) } });
    expect(form(app)).toEqual({ waiting: true, title: undefined, pressed: [] });

    await answerRequest(app.backend, 'GET', '/chores', [dishes]);
    await app.wait();
    expect(form(app)).toEqual({ waiting: false, title: 'Dishes', pressed: ['1. Ben', '2. Ada'] });
    expect(app.states.current()?.name).toBe('household.chores-edit');
  });

  it('goes back to the listing when the list arrives without the chore', async () => {
    const app = await startApp({ profile: member, url: '/household/chores-edit/5' });
    // Chore 6 alone ends the load without chore 5, which is the case that sends the form away.
    await answerRequest(app.backend, 'GET', '/chores', [{ ...dishes, id: 6 }]);
    await app.wait(500);
    expect(app.states.current()?.name).toBe('household.chores.listing');
  });

  it('takes everybody in for a new chore when the household arrives later, unless the person picked', async () => {
    const app = await startApp({ profile: member, url: '/household/chores-new' });
    expect(form(app).pressed).toEqual([]);
    await answerRequest(app.backend, 'GET', '/wg', household);
    await app.wait();
    expect(form(app)).toEqual({ waiting: false, title: '', pressed: ['1. Ada', '2. Ben'] });

    // The first button is Ada, as chosen members are listed first in their order. Pressing it
    // takes her out and moves Ben to place 1; Cy, who arrives afterwards, must not be added.
    (app.page.nativeElement as HTMLElement).querySelector<HTMLElement>('dv-chore-form .flatmate')?.click();
    app.events.broadcast(DomiveraEvents.wg.didUpdate);
    await answerRequest(app.backend, 'GET', '/wg', { ...household, flatmates: [...household.flatmates, { id: 14, firstName: 'Cy' }] });
    await app.wait();
    expect(form(app).pressed).toEqual(['1. Ben']);
  });
});
