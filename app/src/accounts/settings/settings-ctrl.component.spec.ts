import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { userLanguageKey } from '../../core/language/kvo-language.service';
import { User } from '../user.service';
import { PAGE_RELOAD } from './page-reload';
import { SettingsCtrl } from './settings-ctrl.component';
import { type SettingsStart, type SettingsTest, annProfile, startSettings } from './testing/settings-testing';

describe('SettingsCtrl', () => {
  let screen: SettingsTest<SettingsCtrl>;
  let reload: ReturnType<typeof vi.fn>;

  // Replaces the real reload, which would restart the page running the tests, with a spy. The
  // address checks that opening the screen sends are answered here, so they are not left over for
  // the `verify` after each test.
  async function open(setting: SettingsStart = {}): Promise<void> {
    reload = vi.fn();
    screen = await startSettings(SettingsCtrl, { ...setting, providers: [{ provide: PAGE_RELOAD, useValue: reload }] });
    await screen.answerAddressChecks();
  }

  const language = () => screen.element<HTMLSelectElement>('select.settings-language');
  const rowLabels = (selector: string) =>
    [...screen.fixture.nativeElement.querySelectorAll(`${selector} .settings-row__label`)].map((label) => label.textContent.trim());

  // Setting the value from code fires no event, so the change event is sent by hand.
  async function chooseLanguage(id: string): Promise<void> {
    language().value = id;
    language().dispatchEvent(new Event('change'));
    await screen.settle();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    screen.backend.verify();
    vi.useRealTimers();
  });

  // Austrian has an id of its own, 4, but uses the same interface code as German, "de".
  it.each([
    ['Österreichisch', '4', 'de'],
    ['English', '1', 'en'],
  ])('saves %s, switches the interface at once and reloads the page once the server accepts', async (_label, id, code) => {
    // Starts from language 2, so both cases are a real change.
    await open({ profile: { ...annProfile, language: 2 } });
    await chooseLanguage(id);
    const saved = await screen.request('POST', '/user');
    expect(saved.request.body).toEqual({ language: Number(id) });
    // The three checks run while the request is still open: the language is already stored and
    // switched, but the reload waits for the server.
    expect(localStorage.getItem(userLanguageKey)).toBe(code);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(code);
    expect(reload).not.toHaveBeenCalled();

    saved.flush({ ...annProfile, language: Number(id) });
    await screen.settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The choice shows at once, so a refusal has to undo it in the user's data and in the select
  // box.
  it('shows the former language again when the server refuses the change, and does not reload', async () => {
    await open();
    expect(language().selectedOptions[0]!.textContent).toBe('English');
    await chooseLanguage('2');
    await screen.answer('POST', '/user', { error: 'Something went wrong.' }, 400);
    expect(TestBed.inject(User).properties.language).toBe(1);
    expect(language().selectedOptions[0]!.textContent).toBe('English');
    expect(reload).not.toHaveBeenCalled();
  });

  it.each<[string, SettingsStart['phone'], string[], string[]]>([
    ['a phone', {}, ['Test Notifications', 'Language'], ['Rate Domivera', 'Share', 'Follow us on Twitter', 'Follow us on Facebook']],
    ['a desktop browser', null, ['Language'], []],
  ])('shows the rows of %s', async (_case, phone, general, connect) => {
    // An empty object gives a phone with its defaults, null gives none. The "Connect" text is
    // expected in both cases, even where no rows belong to it.
    await open({ phone });
    expect(rowLabels('.settings-card:has(.settings-language)')).toEqual(general);
    expect(rowLabels('.settings-connect')).toEqual(connect);
    expect(screen.fixture.nativeElement.textContent).toContain('Connect');
    expect(screen.fixture.nativeElement.querySelector('.settings-footer').textContent).toContain('Version 3.4.1.0');
  });

  it('offers the terms and the privacy page, and opens the chosen one in the system browser', async () => {
    await open();
    // This sheet has no destructive button, so 1 is the first label, the terms.
    screen.sheets.answer(1);
    screen.button('Legal Stuff').click();
    await screen.settle();
    expect(screen.sheets.shown[0]).toMatchObject({
      title: 'Domivera',
      buttonLabels: ['Terms & Conditions', 'Privacy Policy'],
      addCancelButtonWithLabel: 'Cancel',
    });
    expect(screen.phone?.callsOf('browser', 'open')).toEqual([
      ['https://www.domivera.com/agb?utm_source=domivera&utm_medium=app&utm_campaign=settings', '_system', undefined],
    ]);
  });

  it('recommends the app through the share sheet', async () => {
    await open();
    screen.button('Share').click();
    await screen.settle();
    expect(screen.phone?.callsOf('shareSheet', 'share')[0]![0]).toMatchObject({
      subject: 'Have you heard of Domivera?',
      message: expect.stringMatching(/^Hey,\n\nhave you already heard of Domivera/),
      url: 'https://www.domivera.com/r/app',
    });
    // One tap sends two tracking events of different shape, and both are expected.
    expect(screen.heard('track-event')).toContainEqual({ event: 'Share', context: 'settings', content: 'Have you heard of Domivera?' });
    expect(screen.heard('track-event')).toContainEqual({ category: 'Share', action: 'Clicked', label: 'SET__LIST-SHARE' });
  });
});
