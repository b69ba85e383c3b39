/*
 * Exercises the text entry and its pullable panel through a host screen that binds the text to a
 * signal and logs submits, pulls and screen events in one list. Tests act on the real field, form
 * and header, then compare the signal, the DOM and the log. Values set on the signal reach the
 * field only after change detection.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '../ionic/page-elements';
import { provideIonic } from '../ionic/provide-ionic';
import { ScreenEvents } from '../directives/screen-events';
import { InputFooterComponent } from './input-footer.component';
import { drag } from './testing/touches';

/**
 * The pull shut is logged twice on purpose, as screen event and as output, to pin down which comes
 * first.
 */
@Component({
  imports: [IonContent, InputFooterComponent],
  template: `<ion-content class="has-tabs"></ion-content>
    @if (shown()) {
      <input-footer [(text)]="message" (onSubmit)="log.push('submit ' + $event)" (onOverPullIn)="log.push('onOverPullIn')">
        <p>Hints</p>
      </input-footer>
    }`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly events = inject(ScreenEvents);
  readonly shown = signal(true);
  readonly message = signal('');
  readonly log: string[] = [];

  constructor() {
    this.events.on('resizable-footer-content.change', () => this.log.push('change'));
    this.events.on('resizable-footer-content.onOverPullIn', () => this.log.push('event onOverPullIn'));
  }
}

describe('inputFooter', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(Screen);
    // The focus test needs the field to be in the document, as a detached element cannot become
    // document.activeElement.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      screen: fixture.componentInstance,
      scrollArea: page.querySelector('ion-content')!,
      field: page.querySelector('input')!,
      form: page.querySelector('form')!,
      header: page.querySelector('.input-footer-header')!,
      panel: page.querySelector<HTMLElement>('.input-footer-content')!,
    };
  }

  it('binds its text both ways and submits it', () => {
    const { fixture, screen, field, form } = setUp();
    field.value = 'Dinner at 8?';
    field.dispatchEvent(new Event('input'));
    // This run also binds the typed text to the field. Without it the binding would still remember
    // the initial empty string, see no change when the message is emptied below, and leave the
    // typed text standing.
    fixture.detectChanges();
    expect(screen.message()).toBe('Dinner at 8?');
    // The component calls preventDefault, which has an effect only on a cancelable event.
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(screen.log).toEqual(['submit Dinner at 8?']);
    screen.message.set('');
    fixture.detectChanges();
    expect(field.value).toBe('');
  });

  it('focuses its field on the screen event', () => {
    const { screen, field } = setUp();
    // The screen's broadcast has to reach the ScreenEvents that the footer itself provides, where
    // the field's focusOn listens.
    screen.events.broadcast('input-footer.focus-input');
    expect(document.activeElement).toBe(field);
  });

  it('lets the panel be pulled but collapses it on release, and tells the screen of a pull shut', () => {
    const { screen, header, panel } = setUp();
    expect(panel.textContent).toBe('Hints');
    // The footer binds no snap height, so even a pull of 400 px ends with the panel closed.
    drag(header, 500, 100);
    expect(panel.style.height).toBe('');
    drag(header, 500, 540);
    // Each of the two releases raises a change; only the second drag, 40 px downwards from the
    // closed panel, adds the over-pull.
    expect(screen.log).toEqual(['change', 'change', 'event onOverPullIn', 'onOverPullIn']);
  });

  // The class is added in ngOnInit with no matching removal on destroy, so it stays after the
  // footer has gone.
  it('marks the screen scroll area, for good', () => {
    const { fixture, screen, scrollArea } = setUp();
    expect(scrollArea.classList).toContain('has-input-footer');
    screen.shown.set(false);
    fixture.detectChanges();
    expect(scrollArea.classList).toContain('has-input-footer');
  });
});
