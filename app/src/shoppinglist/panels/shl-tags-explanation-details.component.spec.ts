/*
 * Checks that the explanation shows until any non-empty value is stored under its key, and that OK
 * both hides it at once and stores the dismissal. Storage is read as the component is constructed,
 * so a test fills it before calling open.
 */
import { TestBed } from '@angular/core/testing';
import { removeLocalStorageKeys } from '../../core/config/local-storage-keys';
import { provideTextCatalogue } from '../../core/i18n/provide-text-catalogue';
import { ShlTagsExplanationDetailsComponent } from './shl-tags-explanation-details.component';

const hiddenKey = 'Domivera.shoppinglist.tags.details.explanation.hide';

describe('shlTagsExplanationDetails', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideTextCatalogue()] });
  });

  async function open() {
    const fixture = TestBed.createComponent(ShlTagsExplanationDetailsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const page: HTMLElement = fixture.nativeElement;
    return { fixture, explanation: () => page.querySelector<HTMLElement>('.ShlTagsExplanationDetails') };
  }

  it.each([
    [null, true],
    ['true', false],
    ['false', false],
  ])('with %s stored is shown: %s', async (stored, shown) => {
    // For null the key stays absent, since setItem would turn it into the non-empty text "null"
    // and hide the explanation.
    if (stored !== null) localStorage.setItem(hiddenKey, stored);
    const { explanation } = await open();
    expect(!!explanation()).toBe(shown);
  });

  it('explains with an example, and after OK stays away, also after sign-out', async () => {
    const { fixture, explanation } = await open();
    expect(explanation()?.textContent).toContain('#supermarket, #drugstore, #hardware store');
    explanation()!.querySelector('button')!.click();
    fixture.detectChanges();
    expect(explanation()).toBeNull();
    expect(localStorage.getItem(hiddenKey)).toBe('true');

    // Unlike the hint of the quick edit, this key outlives the sign-out cleanup; the second open
    // builds a new component, which reads it again.
    removeLocalStorageKeys();
    expect(!!(await open()).explanation()).toBe(false);
  });
});
