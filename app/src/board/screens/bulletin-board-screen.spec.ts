import { TestBed } from '@angular/core/testing';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { member, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { Activities } from '../activities.service';
import { ShoutRecords } from '../shout';
import { Shouts } from '../shouts.service';

describe('the bulletin board screen', () => {
  onAFreshDeviceEachTest();

  it('clears the dot of the sub-tab entered, and only that one', async () => {
    const app = await startApp({ phone: {}, profile: member, url: '/household/shoppinglist' });
    const records = TestBed.inject(ShoutRecords);
    TestBed.inject(Shouts).putOnTop(records.make({ id: 1, shoutType: 'shout', creatorId: 99, shout: 'Hello' }));
    TestBed.inject(Activities).putOnTop(records.make({ id: 2, shoutType: 'shoppinglist_bought', creatorId: 99, shout: 'Bought “Milk”.' }));
    const dots = () =>
      [...app.page.nativeElement.querySelectorAll('.dv-tabs button')].map((button: HTMLElement) => [
        button.textContent?.trim(),
        button.classList.contains('has-badge'),
        button.classList.contains('active'),
      ]);

    await app.router.navigateByUrl('/household/chat/activities');
    await app.wait();
    expect(dots()).toEqual([
      ['Messages', true, false],
      ['Activities', false, true],
    ]);
    expect(app.page.nativeElement.querySelector('dv-chat-activities .chat-list')?.textContent).toContain('Bought “Milk”.');

    (app.page.nativeElement.querySelector('.dv-tabs button') as HTMLElement).click();
    await app.wait();
    expect(app.states.current()?.name).toBe('household.chat.messages');
    expect(dots()).toEqual([
      ['Messages', false, true],
      ['Activities', false, false],
    ]);
    expect(app.page.nativeElement.querySelector('dv-chat-messages .chat-list')?.textContent).toContain('Hello');
  });

  it('hides the photo from the start when the member hid it, and turns the toggle', async () => {
    const app = await startApp({
      phone: {},
      profile: member,
      stored: { [LocalStorageKeys.bulletinBoard.isHouseholdImageHidden]: 'true' },
      url: '/household/chat/messages',
    });
    const page = app.page.nativeElement as HTMLElement;
    expect(page.querySelector('.chat-photo')).toBeNull();
    expect(page.querySelector('.photo-toggle__icon')?.classList).toContain('rotate-180');
    (page.querySelector('.photo-toggle') as HTMLElement).click();
    await app.wait();
    expect(page.querySelector('.chat-photo')).not.toBeNull();
    expect(localStorage.getItem(LocalStorageKeys.bulletinBoard.isHouseholdImageHidden)).toBe('false');
  });
});
