/*
 * Checks when the hint appears and that the content placed inside the frame shows with or without
 * it. The small host plays the screen: its signal creates and destroys the frame. The component
 * reads the stored dismissal once, while it is constructed, so storage has to be filled before the
 * frame is created, and a later change in storage shows only in a new frame.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { removeLocalStorageKeys } from '../../core/config/local-storage-keys';
import { provideTextCatalogue } from '../../core/i18n/provide-text-catalogue';
import { ShlQuickEditComponent } from './shl-quick-edit.component';

const infoDismissedKey = 'Domivera.shoppinglist.quickEdit.infoDismissed';

@Component({
  imports: [ShlQuickEditComponent],
  template: `@if (isAddingDetails()) {
    <shl-quick-edit itemName="Milk"><p class="just-added">Just added: Milk</p></shl-quick-edit>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Footer {
  readonly isAddingDetails = signal(true);
}

describe('shlQuickEdit', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideTextCatalogue()] });
  });

  async function showFooter() {
    const fixture = TestBed.createComponent(Footer);
    fixture.detectChanges();
    await fixture.whenStable();
    const page: HTMLElement = fixture.nativeElement;
    return { fixture, page, hint: () => page.querySelector('.ShlQuickEdit--info') };
  }

  /** The screen closes the frame and shows it again after the next addition. */
  async function addAgain(fixture: Awaited<ReturnType<typeof showFooter>>['fixture']) {
    // The redraw between the two changes destroys the old frame. Without it the signal would be
    // back at true before the template looked, and the same instance would stay with the dismissal
    // it read earlier.
    fixture.componentInstance.isAddingDetails.set(false);
    fixture.detectChanges();
    fixture.componentInstance.isAddingDetails.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // The dismissal counts by being non-empty, not by its meaning: an empty string is falsy and
  // leaves the hint, while the text "false" is truthy and hides it.
  it.each([
    ['nothing is stored', null, true],
    ['an empty value is stored', '', true],
    ['"true" is stored', 'true', false],
    ['"false" is stored', 'false', false],
  ])('shows the hint when %s: %s', async (_case, stored, shown) => {
    if (stored !== null) localStorage.setItem(infoDismissedKey, stored);
    const { page, hint } = await showFooter();
    expect(!!hint()).toBe(shown);
    expect(page.querySelector('.just-added')?.textContent).toBe('Just added: Milk');
  });

  it('shows the hint with its OK button above the placed content', async () => {
    const { page, hint } = await showFooter();
    expect(hint()?.textContent).toContain('Assign tags for filtering or add details with QuickEdit.');
    expect(hint()?.querySelector('button')?.textContent?.trim()).toBe('OK');
    expect(page.querySelector('shl-quick-edit')?.firstElementChild).toBe(hint());
  });

  it('after OK never shows the hint again until the next sign-out, while the frame shows after each addition', async () => {
    const { fixture, page, hint } = await showFooter();
    hint()!.querySelector('button')!.click();
    fixture.detectChanges();
    expect(hint()).toBeNull();
    expect(localStorage.getItem(infoDismissedKey)).toBe('true');

    await addAgain(fixture);
    expect(hint()).toBeNull();
    expect(page.querySelector('.just-added')).not.toBeNull();

    // Sign-out removes this key, but a frame already on screen would not notice; the hint returns
    // with the next one built.
    removeLocalStorageKeys();
    await addAgain(fixture);
    expect(hint()).not.toBeNull();
  });
});
