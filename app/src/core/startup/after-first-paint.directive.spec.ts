/*
 * Holds the directive to a first-paint promise that the test resolves by hand, in place of the
 * real one behind `FIRST_PAINT`. A small screen has one plain paragraph and one under the
 * directive, and the paragraph texts show which of them is drawn before and after the promise
 * resolves.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AfterFirstPaintDirective } from './after-first-paint.directive';
import { FIRST_PAINT } from './start-load';

@Component({
  imports: [AfterFirstPaintDirective],
  template: `<p>At once</p>
    <p *dvAfterFirstPaint>Later</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {}

describe('*dvAfterFirstPaint', () => {
  function open(painted: Promise<void>) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: FIRST_PAINT, useValue: painted }] });
    const fixture = TestBed.createComponent(Screen);
    const texts = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    return { fixture, texts };
  }

  it('draws its element once the first screen is painted, not before', async () => {
    let paint!: () => void;
    // The promise runs its executor at once, so `paint` is set before `open` provides the promise
    // and the screen is created.
    const { fixture, texts } = open(new Promise<void>((resolve) => (paint = resolve)));
    await fixture.whenStable();
    expect(texts()).toEqual(['At once']);
    paint();
    await fixture.whenStable();
    expect(texts()).toEqual(['At once', 'Later']);
  });

  it('draws nothing for a screen that has gone before the paint', async () => {
    let paint!: () => void;
    const { fixture } = open(new Promise<void>((resolve) => (paint = resolve)));
    const host = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    paint();
    // Resolving queued the directive's callback ahead of this await, so it has run by the next
    // line and found the screen destroyed.
    await Promise.resolve();
    expect(host.textContent).not.toContain('Later');
  });
});
