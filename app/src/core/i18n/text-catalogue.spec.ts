/*
 * Runs the real provider setup, loader and parser together, and checks what a page and a
 * plain-text output get to show. Before each test both catalogues are loaded and extended with
 * sample texts, then English is left as the current language. The tests switch language from there
 * and read the result through the service, the pipe or `PlainTranslate`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { PlainTranslate } from './plain-translate.service';
import { provideTextCatalogue } from './provide-text-catalogue';
import { translationCatalogue } from './translation-catalogue';

@Component({
  imports: [TranslatePipe],
  template: `<p [innerHTML]="'Invite {{ name }}' | translate: { name: name() }"></p>
    <h1>{{ 'Chores' | translate }}</h1>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly name = signal('Tom & Jerry');
}

describe('text catalogue', () => {
  let translate: TranslateService;

  // Waits until the language's texts are there; German comes from a dynamic import, so a test that
  // went on at once could still see the old language.
  const use = (language: string) => firstValueFrom(translate.use(language));

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTextCatalogue()] });
    translate = TestBed.inject(TranslateService);
    // Texts of a feature table, added once the catalogue's own are loaded.
    await use('de');
    // The last argument merges; without it these samples would replace the loaded catalogue and
    // keys such as 'Chores' would lose their German text.
    translate.setTranslation('de', { 'Invite {{ name }}': 'Lade <b>{{ name }}</b> ein' }, true);
    await use('en');
    // 'Only English' is left out of German on purpose, to exercise the fallback.
    translate.setTranslation('en', { 'Invite {{ name }}': 'Invite <b>{{ name }}</b>', 'Only English': 'Only English' }, true);
  });

  it('starts in English with the languages "de" and "en"', () => {
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.getFallbackLang()).toBe('en');
    expect([...translate.getLangs()].sort()).toEqual(['de', 'en']);
  });

  // The cases walk down the fallback chain: a German text, then the English one where German has
  // none, then the key itself where neither language has it. 'fr' loads an empty catalogue, so its
  // texts come from English.
  it.each([
    ['de', 'Chores', 'Aufgaben'],
    ['de', 'Only English', 'Only English'],
    ['de', 'TODAY', 'TODAY'],
    ['fr', 'Chores', 'Chores'],
    ['fr', 'API__ERROR__NO_INTERNET', "Can't connect to our servers. Please check your internet connection."],
    ['en', 'shoppinglist.no.such.key', 'shoppinglist.no.such.key'],
  ])('in "%s" shows %j as %j', async (language, key, text) => {
    await use(language);
    expect(translate.instant(key)).toBe(text);
  });

  it('shows an inserted value as text in the page and follows a language switch', async () => {
    const fixture = TestBed.createComponent(Screen);
    await fixture.whenStable();
    const page: HTMLElement = fixture.nativeElement;
    // The parser inserts &amp;amp; and the browser decodes it again, so the text reads as the
    // original name.
    expect(page.querySelector('b')?.textContent).toBe('Tom & Jerry');

    fixture.componentInstance.name.set('<i>Tom</i>');
    await use('de');
    await fixture.whenStable();
    expect(page.querySelector('p')?.textContent).toBe('Lade <i>Tom</i> ein');
    // The tags of the name appear in the paragraph's text, but no element was made from them.
    expect(page.querySelector('i')).toBeNull();
    expect(page.querySelector('h1')?.textContent).toBe('Aufgaben');
  });

  it('hands plain-text outputs the values as they are', async () => {
    const plain = TestBed.inject(PlainTranslate);
    // The text's own <b> stays in both results; the two differ just in how the inserted value is
    // treated.
    expect(plain.instant('Invite {{ name }}', { name: 'Tom & Jerry' })).toBe('Invite <b>Tom & Jerry</b>');
    expect(translate.instant('Invite {{ name }}', { name: 'Tom & Jerry' })).toBe('Invite <b>Tom &amp; Jerry</b>');
    await use('de');
    expect(plain.instant('Settings')).toBe('Einstellungen');
    expect(plain.instant('Only English')).toBe('Only English');
    expect(plain.instant('TODAY')).toBe('TODAY');
  });

  it('holds every text of the app core in both languages', () => {
    // Compares the keys as lists, so both languages must hold them in the same order as well.
    expect(Object.keys(translationCatalogue.de)).toEqual(Object.keys(translationCatalogue.en));
    expect(translationCatalogue.de['WG__FORMER_FLATMATE-FIRST_NAME']).toBe('Ausgezogen');
    expect(translationCatalogue.de['ADS__WARN_DIALOG-BTN_PRO_ADS']).toBe('Werbung zeigen');
    expect(translationCatalogue.en['ADS__WARN_DIALOG-BTN_PRO_ADS']).toBe('OK');
  });
});
