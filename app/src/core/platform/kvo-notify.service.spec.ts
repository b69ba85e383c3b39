import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus.service';
import { installFacilities } from './facilities';
import { PROMPT_CANCELED, kvoNotify } from './kvo-notify.service';
import type { FakePlatformDescription } from './testing/fake-platform';
import { installFakePlatform } from './testing/install-fake-platform';

describe('kvoNotify', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const onPhone = (description: FakePlatformDescription = {}) => {
    const phone = installFakePlatform(description);
    return { phone, notify: TestBed.inject(kvoNotify) };
  };

  describe('on the phone', () => {
    it('shows an alert with decoded texts and the defaults, and calls back on the next tick', async () => {
      vi.useFakeTimers();
      const { phone, notify } = onPhone();
      notify.init({ title: 'Domivera', confirm: 'Alles klar' });
      const callback = vi.fn();
      notify.alert({ message: 'Tom &amp; Jerry moved in', callback });
      expect(phone.callsOf('dialogs', 'alert')).toEqual([['Tom & Jerry moved in', 'Domivera', 'Alles klar']]);
      await vi.advanceTimersByTimeAsync(0);
      expect(callback).toHaveBeenCalledWith();
    });

    it('broadcasts the alert\'s "track-event" while the dialog is still open', () => {
      installFacilities({ dialogs: { alert: () => new Promise(() => undefined), confirm: vi.fn(), prompt: vi.fn() } });
      const broadcast = vi.spyOn(TestBed.inject(EventBus), 'broadcast');
      TestBed.inject(kvoNotify).alert({ message: 'Hi', trackEvent: { event: 'shl__did_share' } });
      expect(broadcast).toHaveBeenCalledWith('track-event', { event: 'shl__did_share' });
    });

    it.each([
      [2, true],
      [1, false],
      [0, false],
    ])('confirm pressed on button %i calls back %s', async (button, answer) => {
      vi.useFakeTimers();
      const { phone, notify } = onPhone({ confirmButton: button });
      const callback = vi.fn();
      notify.confirm({ message: 'Delete &quot;Milk&quot;?', title: 'Shopping &amp; more', callback });
      expect(phone.callsOf('dialogs', 'confirm')).toEqual([['Delete "Milk"?', 'Shopping & more', ['Cancel', 'OK']]]);
      await vi.advanceTimersByTimeAsync(0);
      expect(callback).toHaveBeenCalledWith(answer);
    });

    it("decodes each of the confirm's own labels", () => {
      const { phone, notify } = onPhone();
      notify.confirm({ buttonLabels: ['No &amp; back', 'Yes'], callback: () => undefined });
      expect(phone.callsOf('dialogs', 'confirm')[0]![2]).toEqual(['No & back', 'Yes']);
    });

    it.each([
      [{ buttonIndex: 2, text: 'Kitchen' }, 'fulfils with', 'Kitchen'],
      [{ buttonIndex: 1, text: 'Kitchen' }, 'rejects with', 'Kitchen'],
    ])('prompt answered %o %s the typed text, its texts undecoded', async (answer, outcome, text) => {
      const { phone, notify } = onPhone({ prompt: answer });
      const typed = notify.prompt({ message: 'Name &amp; place', defaultValue: 'Room' });
      if (outcome === 'fulfils with') await expect(typed).resolves.toBe(text);
      else await expect(typed).rejects.toBe(text);
      expect(phone.callsOf('dialogs', 'prompt')).toEqual([['Name &amp; place', 'Title', ['Cancel', 'OK'], 'Room']]);
    });

    it('offers success and error on the prompt, each returning the same promise', async () => {
      const { notify } = onPhone({ prompt: { buttonIndex: 2, text: 'Kitchen' } });
      const typed = notify.prompt();
      const seen = vi.fn();
      expect(typed.success(seen).error(seen)).toBe(typed);
      await typed;
      expect(seen).toHaveBeenCalledExactlyOnceWith('Kitchen');
    });

    it.each([
      [2, 'fulfils with', 2],
      [1, 'rejects with', 1],
      [0, 'rejects with', 0],
    ])('showConfirmDialog on button %i %s %s, its arguments unchanged', async (button, outcome, value) => {
      const { phone, notify } = onPhone({ confirmButton: button });
      const answer = notify.showConfirmDialog({ message: 'Push &amp; more', title: 'Push', buttonLabels: ['Later', 'OK'] });
      if (outcome === 'fulfils with') await expect(answer).resolves.toBe(value);
      else await expect(answer).rejects.toBe(value);
      expect(phone.callsOf('dialogs', 'confirm')).toEqual([['Push &amp; more', 'Push', ['Later', 'OK']]]);
    });
  });

  describe('in a browser', () => {
    beforeEach(() => installFacilities({}));

    it('shows the window alert with the undecoded message and calls back on the next tick', async () => {
      vi.useFakeTimers();
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const callback = vi.fn();
      TestBed.inject(kvoNotify).alert({ message: 'Tom &amp; Jerry', title: 'Ignored', callback });
      expect(alert).toHaveBeenCalledWith('Tom &amp; Jerry');
      expect(callback).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      expect(callback).toHaveBeenCalled();
    });

    it.each([true, false])('answers the window confirm %s with %s on the next tick', async (ok) => {
      vi.useFakeTimers();
      vi.spyOn(window, 'confirm').mockReturnValue(ok);
      const callback = vi.fn();
      TestBed.inject(kvoNotify).confirm({ callback });
      await vi.advanceTimersByTimeAsync(0);
      expect(callback).toHaveBeenCalledWith(ok);
    });

    it.each([
      [null, 'rejects with', PROMPT_CANCELED],
      ['', 'fulfils with', ''],
      ['Kitchen', 'fulfils with', 'Kitchen'],
    ])('a window prompt answered %j %s %j', async (typed, outcome, value) => {
      const prompt = vi.spyOn(window, 'prompt').mockReturnValue(typed);
      const answer = TestBed.inject(kvoNotify).prompt({ message: 'Room?', defaultValue: 'Bath' });
      if (outcome === 'fulfils with') await expect(answer).resolves.toBe(value);
      else await expect(answer).rejects.toBe(value);
      expect(prompt).toHaveBeenCalledWith('Room?', 'Bath');
    });

    it.each([
      [true, 'fulfils with'],
      [false, 'rejects with'],
    ])('showConfirmDialog answered %s %s that answer', async (ok, outcome) => {
      vi.spyOn(window, 'confirm').mockReturnValue(ok);
      const answer = TestBed.inject(kvoNotify).showConfirmDialog({ message: 'Push?', title: 'Push', buttonLabels: [] });
      if (outcome === 'fulfils with') await expect(answer).resolves.toBe(true);
      else await expect(answer).rejects.toBe(false);
    });
  });
});
