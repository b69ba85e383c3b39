/*
 * Checks how two conditions together decide on the explanation: whether the list has a tag, and
 * whether a dismissal is stored. The tags come live from a real store, while the dismissal and the
 * picture's language are read once, as the component is built. The open helper therefore prepares
 * storage, starts the store, and only then creates the host, which counts the requests for a new
 * tag.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAccountsTesting } from '../../accounts/testing/accounts';
import { removeLocalStorageKeys } from '../../core/config/local-storage-keys';
import type { AppStore } from '../../core/store/app-store.service';
import { shoppinglistActions } from '../shoppinglist.slice';
import { heldList, loadedRecord, settled, startStore, storeLastRun } from '../testing/list-store';
import { ShlTagsExplanationComponent } from './shl-tags-explanation.component';

const hiddenKey = 'Domivera.shoppinglist.tags.modal.explanation.hide';

@Component({
  imports: [ShlTagsExplanationComponent],
  template: `<shl-tags-explanation (onCreateTag)="createdTags = createdTags + 1" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TagsModal {
  createdTags = 0;
}

describe('shlTagsExplanation', () => {
  let store: AppStore;

  beforeEach(() => {
    localStorage.clear();
    // The ad pacing of the store reports the missing ad plugin.
    for (const level of ['warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The order matters: user, dismissal and last run are put in place before the store starts, and
  // the store has settled before the component reads from it. By default there is no tag, no
  // dismissal and language 1.
  async function open({ tags = [] as string[], hidden = null as string | null, language = 1 } = {}) {
    localStorage.setItem('Domivera.User', JSON.stringify({ properties: { id: 1, language } }));
    if (hidden !== null) localStorage.setItem(hiddenKey, hidden);
    storeLastRun(heldList(tags.length ? [loadedRecord(1, 'Milk', { details: tags.join(', '), tags })] : []));
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    store = startStore();
    await settled();
    const fixture = TestBed.createComponent(TagsModal);
    fixture.detectChanges();
    await fixture.whenStable();
    const page: HTMLElement = fixture.nativeElement;
    const part = (name: string) => page.querySelector<HTMLElement>(`.ShlTagsExplanation${name}`);
    return { fixture, part, explanation: () => part('') };
  }

  // Without a tag the explanation shows even when dismissed, and has no OK. With a tag the
  // dismissal decides, and any non-empty text counts as one, so "false" hides it just as "true"
  // does.
  it.each([
    ['no tag, not hidden', [], null, true, false],
    ['no tag, hidden', [], 'true', true, false],
    ['a tag, not hidden', ['#Market'], null, true, true],
    ['a tag, hidden', ['#Market'], 'true', false, false],
    ['a tag, "false" stored', ['#Market'], 'false', false, false],
  ])('with %s: shown or not, with its OK or not', async (_case, tags, hidden, shown, withOk) => {
    const { explanation, part } = await open({ tags, hidden });
    expect(!!explanation()).toBe(shown);
    expect(!!part('--ok')).toBe(withOk);
  });

  it('offers OK as soon as a tag exists, and after OK stays away, also after sign-out', async () => {
    const { fixture, explanation, part } = await open();
    expect(part('--ok')).toBeNull();
    // The tag arrives while the explanation is open; the count goes from 0 to 1, and the next
    // redraw adds the OK button.
    store.dispatch(shoppinglistActions.addTag('Supermarket'));
    fixture.detectChanges();
    part('--ok')!.click();
    fixture.detectChanges();
    expect(explanation()).toBeNull();
    expect(localStorage.getItem(hiddenKey)).toBe('true');

    removeLocalStorageKeys();
    // A new host has to read the dismissal from storage again, which shows that the sign-out
    // cleanup left the key alone. The tag is still in the store, otherwise the explanation would
    // show regardless.
    const again = TestBed.createComponent(TagsModal);
    again.detectChanges();
    expect(again.nativeElement.querySelector('.ShlTagsExplanation')).toBeNull();
  });

  it('shows the explanation with its example tag and the create button, which runs the callback', async () => {
    const { fixture, part } = await open();
    // The translation is bound as HTML, so its span must arrive as an element and not as escaped
    // text.
    expect(part('--text')?.innerHTML).toContain('<span class="u-color-info">#Supermarket</span>');
    part('--create')!.click();
    expect(fixture.componentInstance.createdTags).toBe(1);
  });

  // The language becomes part of the file name, so 2 and 3 must both yield "de".
  it.each([
    [1, 'images/shoppinglist/tags-in-use-en.svg'],
    [2, 'images/shoppinglist/tags-in-use-de.svg'],
    [3, 'images/shoppinglist/tags-in-use-de.svg'],
  ])('shows the picture of tags in use for the language %i', async (language, picture) => {
    const { part } = await open({ language });
    expect(part('--picture')?.getAttribute('src')).toBe(picture);
  });
});
