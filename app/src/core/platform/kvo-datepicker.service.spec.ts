/*
 * Checks the options that reach the phone's date picker, the way its answer comes back, and what
 * happens where there is no picker.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { installFacilities } from './facilities';
import { DATE_PICKER_MISSING, kvoDatepicker } from './kvo-datepicker.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('kvoDatepicker', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function setUp() {
    // No translations are loaded, so the expected button texts are the translation keys
    // themselves.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    return TestBed.inject(kvoDatepicker);
  }

  it('shows the picker with the options over its defaults and hands the date over on the next tick', async () => {
    // The default date is the current time, so the clock is frozen to make it comparable.
    vi.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    const phone = installFakePlatform();
    const done = vi.fn();
    setUp().show({ mode: 'time' }, done, () => undefined);
    expect(phone.callsOf('datePicker', 'show')).toEqual([
      [
        {
          date: new Date('2027-03-01T10:00:00Z'),
          mode: 'time',
          androidTheme: 5,
          is24Hour: true,
          locale: navigator.language,
          todayText: 'TODAY',
          cancelText: 'BTN_CANCEL',
          okText: 'OK',
        },
      ],
    ]);
    // Advancing by 0 ms moves no time, but it lets the picker's promise settle and the tick after
    // it run.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledWith(new Date('2027-03-01T10:00:00Z'));
  });

  it('only logs without a picker', () => {
    installFacilities({});
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const picker = setUp();
    const called = vi.fn();
    picker.init();
    picker.show({}, called, called);
    // One entry comes from init() and one from show(); neither callback is told of the missing
    // picker.
    expect(error.mock.calls).toEqual([[DATE_PICKER_MISSING], [DATE_PICKER_MISSING]]);
    expect(called).not.toHaveBeenCalled();
  });
});
