/*
 * Serves the Settings tab by joining the account, language, sharing and link services to its
 * template. The user and household forms get their data from the shared User and Wg services,
 * while this class handles the actions that belong to neither form. Its fields are initialised
 * from top to bottom, and the link fields read injected values at that moment, so their order
 * matters. A language choice travels from the select's change event through setLanguage to the
 * profile, the browser's storage and the interface, and ends in a page reload when the save
 * succeeds.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { _, TranslatePipe } from '@ngx-translate/core';
import { CONFIG } from '../../core/config/config';
import { languageCodeForId } from '../../core/helpers/app-helpers';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { kvoLanguage, userLanguageKey } from '../../core/language/kvo-language.service';
import { OpenLinkDirective } from '../../core/links/open-link.directive';
import { device } from '../../core/platform/device';
import { kvoBridge } from '../../core/platform/kvo-bridge.service';
import { kvoSocialsharing } from '../../core/platform/kvo-socialsharing.service';
import { StateRouter } from '../../core/router/state-router.service';
import { WEBSITE_ORIGIN } from '../../core/startup/website';
import { GlobalController, type RefreshIndicator } from '../../core/tabs/global-controller';
import { AnalyticsOnDirective } from '../../growth/analytics-on.directive';
import { kvoAppRate } from '../../growth/kvo-app-rate.service';
import { campaignLink } from '../../notifications/maker-links';
import { LegalPages } from '../legal-pages';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import { HouseholdForm } from './household-form.component';
import { MAKER_CONTACTS } from './maker-contacts';
import { MyProfileForm } from './my-profile.component';
import { PAGE_RELOAD } from './page-reload';
import { SettingsHeader } from './settings-header.component';
import { settingsLanguages } from './settings-languages';
import { ignoreFailure } from '../../core/reporting/app-log';

/** The main screen of the Settings tab, whose last four sections it serves itself. */
@Component({
  selector: 'dv-settings',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    OpenLinkDirective,
    AnalyticsOnDirective,
    SettingsHeader,
    HouseholdForm,
    MyProfileForm,
  ],
  templateUrl: './settings-ctrl.component.html',
  styleUrl: './settings-screen.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'SettingsScreen' },
  providers: [GlobalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsCtrl {
  readonly versionNumber = inject(CONFIG).versionNumber;
  /**
   * The arrow function reads appRate only when called, which is why it may stand above that field;
   * reading it directly here would find it undefined.
   */
  readonly rateApp = () => this.appRate.rateApp();
  /** Whether the app runs on iOS or Android, known once the device has reported ready. */
  readonly isMobileApp = signal(false);
  readonly Wg = inject(Wg);
  readonly User = inject(User);
  readonly languages = settingsLanguages;

  /**
   * The component provides this controller itself, so each settings screen gets its own instance,
   * which is destroyed together with the screen.
   */
  protected readonly global = inject(GlobalController);
  protected readonly states = inject(StateRouter);
  private readonly appRate = inject(kvoAppRate);
  private readonly language = inject(kvoLanguage);
  private readonly sharing = inject(kvoSocialsharing);
  private readonly legalPages = inject(LegalPages);
  private readonly bridge = inject(kvoBridge);
  private readonly translate = inject(PlainTranslate);
  private readonly reloadPage = inject(PAGE_RELOAD);
  private readonly website = inject(WEBSITE_ORIGIN);
  /**
   * Calls page() while the fields are still being set up, so website has to be initialised above
   * this line.
   */
  protected readonly faqPage = this.page('/faq');
  private readonly contacts = inject(MAKER_CONTACTS);
  protected readonly socialPages = [
    { label: _('Follow us on Twitter'), address: this.contacts.twitterPage },
    { label: _('Follow us on Facebook'), address: this.contacts.facebookPage },
  ];

  /**
   * The device is injected here because inject() works only during construction, not in the later
   * callback. When the bridge's promise rejects, the second handler absorbs it and isMobileApp
   * stays false. Missing device information counts as the empty platform name, which is not in the
   * list, so that gives false too.
   */
  constructor() {
    const phone = inject(device);
    this.bridge.ready.then(
      () => this.isMobileApp.set(['iOS', 'Android'].includes(phone.info?.platform ?? '')),
      () => undefined,
    );
  }

  /**
   * Saves the chosen language and switches the interface to it at once; once the server has it, the
   * page loads again in it. A refusal leaves the former language in the profile and the choice.
   */
  async setLanguage(languageId: number): Promise<void> {
    // The save starts first but is awaited last, so the interface need not wait for the server. No
    // handler is missing in between, because everything up to the await runs synchronously.
    const saving = this.User.update({ language: languageId });
    const code = languageCodeForId(languageId);
    localStorage.setItem(userLanguageKey, code);
    void this.language.set(code);
    try {
      await saving;
    } catch {
      // A failed save ends here, so the page is reloaded only after the server accepted the
      // language.
      return;
    }
    this.reloadPage();
  }

  /** Recommends the app through the share sheet. */
  share(): void {
    // The texts are looked up at each tap, so they follow the language in force at that moment.
    // The title serves twice, as the subject and as the content of the tracked event.
    const title = this.translate.instant('SET__SHARE-TITLE');
    this.sharing
      .share({
        subject: title,
        message: this.translate.instant('SET__SHARE-MSG'),
        url: `${this.website}/r/app`,
        trackEvent: { event: 'Share', context: 'settings', content: title },
      })
      .catch(ignoreFailure('the share sheet reports its own outcome'));
  }

  /** The terms or the privacy page, in the system browser. */
  showLawStuff(): void {
    this.legalPages.show('settings');
  }

  protected languageChosen(event: Event): void {
    // A select's value is a string while the profile holds a numeric id: "2" becomes 2, the id
    // listed as Deutsch. The promise can be dropped because setLanguage handles a refused save
    // itself.
    void this.setLanguage(Number((event.target as HTMLSelectElement).value));
  }

  protected refreshed(event: Event): void {
    this.global.refreshEverything(event.target as unknown as RefreshIndicator);
  }

  private page(path: string): string {
    // Origin and path are joined without a separator, so the path must begin with a slash, as
    // "/faq" does.
    return campaignLink(`${this.website}${path}`, 'settings');
  }
}
