/*
 * Starts the keyboard runner alone and sends the bridge's notices to the window by hand, to see
 * the body class come and go with them.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideModules } from '../modules/provide-modules';
import { KEYBOARD_HIDDEN, KEYBOARD_SHOWN, keyboardOpenRunner } from './keyboard-open.runner';

describe('dv.runners.keyboard-open', () => {
  it('marks the body while the soft keyboard is shown', async () => {
    TestBed.configureTestingModule({ providers: [provideModules(keyboardOpenRunner)] });
    // Waiting for the initializers makes sure the listeners are on the window before the first
    // notice is sent; an earlier one would be lost.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const marked = () => document.body.classList.contains('dv-keyboard-open');
    window.dispatchEvent(Object.assign(new Event(KEYBOARD_SHOWN), { keyboardHeight: 291 }));
    expect(marked()).toBe(true);
    window.dispatchEvent(new Event(KEYBOARD_HIDDEN));
    expect(marked()).toBe(false);
  });
});
