/*
 * Runs qorToast against a fake phone and against no phone at all. Which toast appears depends on
 * init, which looks the native facility up once; show then takes either the native path, observed
 * through the fake's recorded calls, or the overlay path, observed through ion-toast elements in
 * the document.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { installFacilities } from './facilities';
import { provideModules } from '../modules/provide-modules';
import { qorToast, toastModule } from './qor-toast.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('qorToast', () => {
  // Facilities, timers and overlays live outside the TestBed, so a leftover toast would be counted
  // by the next test.
  afterEach(() => {
    installFacilities({});
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  // Facilities must be installed before this runs, because init keeps whatever toast it finds at
  // that moment.
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const toast = TestBed.inject(qorToast);
    toast.init();
    return toast;
  }

  describe('on the phone', () => {
    it.each([
      [{}, { message: 'Domivera is Awesome', duration: 'short', position: 'bottom', addPixelsY: -110 }],
      [
        { message: 'Saved', duration: 'long' },
        { message: 'Saved', duration: 'long', position: 'bottom', addPixelsY: -110 },
      ],
      [
        { position: 'top', addPixelsY: 0 },
        { message: 'Domivera is Awesome', duration: 'short', position: 'top', addPixelsY: 0 },
      ],
    ])('shows %o as %o', async (options, shown) => {
      // The fake reports "show" synchronously from its own show, and that first report is what the
      // promise resolves with.
      const phone = installFakePlatform();
      const report = await setUp().show(options);
      expect(phone.callsOf('toast', 'show')[0]![0]).toEqual(shown);
      expect(report).toEqual({ event: 'show' });
    });

    // Each call spreads the defaults into a new object, so "long" does not carry over.
    it('keeps its defaults: a toast without duration after a long one is short', async () => {
      const phone = installFakePlatform();
      const toast = setUp();
      await toast.show({ duration: 'long' });
      await toast.show({ message: 'Next' });
      expect(phone.callsOf('toast', 'show').map(([options]) => (options as { duration: string }).duration)).toEqual(['long', 'short']);
    });

    it('calls the tap function with the data of each "touch" report', async () => {
      const phone = installFakePlatform();
      const tapped = vi.fn();
      await setUp().show({ message: 'Server error' }, tapped);
      // The promise has already settled on "show"; later reports can't change it but still reach
      // the tap function, with undefined when the tap carries no data.
      phone.tapToast({ id: 7 });
      phone.tapToast();
      expect(tapped.mock.calls).toEqual([[{ id: 7 }], [undefined]]);
    });

    it("rejects with the toast's failure", async () => {
      installFakePlatform({}, { toast: { show: (_options, _onReport, onError) => onError('no window') } });
      await expect(setUp().show()).rejects.toBe('no window');
    });
  });

  // Both rows have a phone with a toast. Without the module nobody calls init, so the native toast
  // stays unset and the overlay is drawn.
  it.each([
    ['the overlay until the start block looked', [], 1, 0],
    ["the phone's toast once the start block found it", [provideModules(toastModule)], 0, 1],
  ])('uses %s', async (_, providers, overlays, nativeToasts) => {
    const phone = installFakePlatform();
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' }), providers] });
    // Application initializers have to finish before the toast is requested.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await TestBed.inject(qorToast).show({ message: 'Saved' });
    expect(document.querySelectorAll('ion-toast')).toHaveLength(overlays);
    expect(phone.callsOf('toast', 'show')).toHaveLength(nativeToasts);
  });

  describe('in a browser', () => {
    beforeEach(() => {
      installFacilities({});
    });

    const shownToasts = () => [...document.querySelectorAll('ion-toast')];
    // The text sits in the toast's shadow root, out of reach of a query on the document.
    const messageOf = (toast: Element) => toast.shadowRoot?.querySelector('.toast-message') as HTMLElement;

    it.each([
      ['short', 3_000],
      ['long', 5_000],
      ['anything else', 5_000],
    ])('shows a %s toast as an overlay for %i ms', async (duration, shownFor) => {
      // Only these timers are faked; animation frames, for example, keep running while the toast
      // is presented.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      await setUp().show({ message: 'Saved', duration });
      expect(shownToasts()).toHaveLength(1);
      // For "short" this checks at 2,900 ms and again at 3,900 ms, which leaves 900 ms for the
      // toast to be dismissed.
      await vi.advanceTimersByTimeAsync(shownFor - 100);
      expect(shownToasts()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(shownToasts()).toHaveLength(0);
    });

    it('shows markup as text, at most 80 % wide', async () => {
      await setUp().show({ message: '<b>Milk</b> & eggs' });
      const [toast] = shownToasts();
      expect(messageOf(toast!).textContent).toBe('<b>Milk</b> & eggs');
      expect(messageOf(toast!).querySelector('b')).toBeNull();
      expect((toast as HTMLElement).style.getPropertyValue('--max-width')).toBe('80%');
    });

    it('gives each toast its own tap function, called without argument', async () => {
      const toast = setUp();
      const first = vi.fn();
      const second = vi.fn();
      await toast.show({ message: 'One' }, first);
      await toast.show({ message: 'Two' }, second);
      const [one, two] = shownToasts();
      messageOf(two!).click();
      // Clicking in reverse order shows that each listener holds its own function. A click does
      // not close the toast, so the first one can be tapped twice.
      messageOf(one!).click();
      messageOf(one!).click();
      expect(first.mock.calls).toEqual([[], []]);
      expect(second.mock.calls).toEqual([[]]);
    });
  });
});
