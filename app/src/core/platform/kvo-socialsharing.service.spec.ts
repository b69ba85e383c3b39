import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus.service';
import { installFacilities } from './facilities';
import { SHARING_MISSING, type ShareOptions, kvoSocialsharing } from './kvo-socialsharing.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('kvoSocialsharing', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  const shoppingList = (): ShareOptions => ({
    message: 'Milk & eggs',
    subject: 'Our list',
    url: 'https://domivera.test/app?x=1',
    files: ['df:list.txt;data:text/plain;base64,TWlsaw=='],
    trackEvent: { event: 'shl__did_share' },
  });

  it('hands message, subject, link and files to the share sheet, after broadcasting and removing the event', async () => {
    const phone = installFakePlatform();
    const tracked = vi.fn();
    TestBed.inject(EventBus).on('track-event', tracked);
    const options = shoppingList();
    await expect(TestBed.inject(kvoSocialsharing).share(options)).resolves.toEqual({ completed: true });
    expect(tracked).toHaveBeenCalledWith({ event: 'shl__did_share' });
    expect(options.trackEvent).toBeUndefined();
    const { trackEvent: _, ...content } = shoppingList();
    expect(phone.callsOf('shareSheet', 'share')).toEqual([[content]]);
  });

  it.each([
    ['a link', shoppingList(), 'mailto:?subject=Our%20list&body=Milk%20%26%20eggs%0A%0Ahttps%3A%2F%2Fdomivera.test%2Fapp%3Fx%3D1', 1],
    ['no link', { message: 'Code K7X2Q', subject: 'Join us' }, 'mailto:?subject=Join%20us&body=Code%20K7X2Q', 0],
  ])('in a browser opens a mail link with %s, then rejects, still tracking an event', async (_, options, link, events) => {
    installFacilities({});
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const tracked = vi.fn();
    TestBed.inject(EventBus).on('track-event', tracked);
    const shared = vi.fn();
    await expect(TestBed.inject(kvoSocialsharing).share(options).success(shared)).rejects.toBe(SHARING_MISSING);
    expect(open).toHaveBeenCalledWith(link, '_self');
    expect(shared).not.toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledTimes(events);
  });
});
