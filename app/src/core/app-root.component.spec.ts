/*
 * Renders the root component with an empty route table and checks that its outlet carries the id
 * `root` inside the rendered element.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from './ionic/provide-ionic';
import { AppRoot } from './app-root.component';

describe('AppRoot', () => {
  it('holds the root view', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideIonic()] });
    const fixture = TestBed.createComponent(AppRoot);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-router-outlet#root')).not.toBeNull();
  });
});
