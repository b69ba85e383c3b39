/*
 * Clicks a button that carries the tracking directive and compares what a fake phone's messaging
 * facility was asked to log. The host component's signals feed the directive's inputs, so a test
 * changes a signal, runs change detection, clicks, and waits a turn before reading the calls. The
 * cases cover plain parameters, parameters from a function, and a function that throws.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { installFacilities } from '../core/platform/facilities';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { type TrackParams, TrackOnDirective } from './track-on.directive';

@Component({
  imports: [TrackOnDirective],
  template: `<button trackOn="click" [trackName]="name()" [trackParams]="params()">Invite</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly name = signal('home__did_open_invite');
  readonly params = signal<TrackParams | (() => TrackParams) | undefined>(undefined);
  /**
   * A plain field rather than a signal: changing it updates no binding, which the test of function
   * parameters relies on.
   */
  household = { type: 'couple' };
}

/**
 * The directive does not await the log call, so the tests give pending promises one turn of the
 * event loop before they read the record.
 */
const logged = () => new Promise((resolve) => setTimeout(resolve));

describe('trackOn', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  // The first change detection binds the inputs, so a click straight after `setUp` already logs
  // the initial name with no parameters.
  function setUp() {
    const phone = installFakePlatform();
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    const click = () => fixture.nativeElement.querySelector('button').click();
    return { phone, fixture, screen: fixture.componentInstance, click };
  }

  it('logs the current name with the given parameters at each click', async () => {
    const { phone, fixture, screen, click } = setUp();
    click();
    screen.name.set('home__did_share');
    screen.params.set({ app: 'Mail' });
    // Carries the new signal values into the directive's inputs; without it the second click would
    // log the first name again.
    fixture.detectChanges();
    click();
    await logged();
    expect(phone.callsOf('messaging', 'logEvent')).toEqual([
      ['home__did_open_invite', {}],
      ['home__did_share', { app: 'Mail' }],
    ]);
  });

  it('takes parameters from a function when the event fires', async () => {
    const { phone, fixture, screen, click } = setUp();
    screen.params.set(() => ({ type: screen.household.type }));
    fixture.detectChanges();
    // Changed after the last change detection and before the click. A function called at binding
    // time would have given 'couple'; 'family' proves that it is called at the click.
    screen.household = { type: 'family' };
    click();
    await logged();
    expect(phone.callsOf('messaging', 'logEvent')).toEqual([['home__did_open_invite', { type: 'family' }]]);
  });

  it('logs without parameters, and says so, when the function throws', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { phone, fixture, screen, click } = setUp();
    screen.params.set(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'type')");
    });
    fixture.detectChanges();
    click();
    await logged();
    expect(debug).toHaveBeenCalledWith('Could not parse trackParams', expect.any(TypeError));
    expect(phone.callsOf('messaging', 'logEvent')).toEqual([['home__did_open_invite', {}]]);
  });
});
