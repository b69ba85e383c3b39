/*
 * Prepares the chores for the listing template: which cards to show, the texts on them, and the
 * state of the search field, the filter popover and the details modal. `cards` is derived from the
 * chores in the service, the search text and the filters in ChoresCtrl, so a change to one of them
 * recomputes the list. Search and modal state belong to this component and end with it, whereas
 * the filters live in the controller. Completing a chore is handed to the controller, and editing
 * or adding one leads to another state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModal } from '../../core/ionic/ion-modal';
import { IonPopover } from '../../core/ionic/ion-popover';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { IconComponent } from '../../core/directives/icon.component';
import { ScreenEvents } from '../../core/directives/screen-events';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { StateRouter } from '../../core/router/state-router.service';
import type { Chore } from '../chore';
import { type ChoreKind, type KeyedText, cardDueText, detailsDueText, dueDateText, lastDoneText, listedChores, statusTone } from '../chore-listing';
import { ChoreProposals } from '../chore-proposals.service';
import { ChoresCtrl } from './chores-ctrl';
import { PlainTextPipe } from './plain-text.pipe';

/**
 * The search button appears from this number of chores on: four chores go without it, five have
 * it.
 */
const SEARCH_FROM = 5;

/** The "All Tasks" sub-screen: suggestions, the cards soonest due first, search, filter and the details modal. */
@Component({
  selector: 'dv-chores-listing',
  imports: [FormsModule, IonSpinner, IonModal, IonPopover, TranslatePipe, PlainTextPipe, IconComponent, FocusOnDirective],
  providers: [ScreenEvents],
  templateUrl: './chores-listing.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoresListingScreen {
  protected readonly ctrl = inject(ChoresCtrl);
  protected readonly proposals = inject(ChoreProposals);
  private readonly states = inject(StateRouter);
  private readonly translate = inject(TranslateService);
  private readonly plainTexts = inject(PlainTranslate);

  /**
   * Closing the modal does not clear this; only `detailsOpen` changes, and the next selection
   * replaces the chore.
   */
  protected readonly selectedChore = signal<Chore | undefined>(undefined);
  protected readonly detailsOpen = signal(false);
  private readonly detailsModal = viewChild(IonModal);
  protected readonly isSearchShown = signal(false);
  protected readonly search = signal('');
  protected readonly filterOpen = signal(false);
  protected filterEvent: Event | undefined;

  /**
   * `payload` is what the filter stores and compares, `label` is a translation key, and
   * `analytics` is the text sent when the kind is toggled.
   */
  protected readonly kinds: { payload: ChoreKind; label: string; analytics: string }[] = [
    { payload: 'onDemand', label: 'TIME__AS_NEEDED', analytics: 'Filter: on-demand' },
    { payload: 'oneTime', label: 'TIME__ONCE', analytics: 'Filter: One time chore' },
    { payload: 'overdue', label: 'CHORES__FILTER__OVERDUE', analytics: 'Filter: overdue' },
    { payload: 'dueToday', label: 'CHORES__FILTER__DUE_TODAY', analytics: 'Filter: dueToday' },
    { payload: 'dueLater', label: 'CHORES__FILTER__DUE_LATER', analytics: 'Filter: dueLater' },
  ];

  protected readonly all = computed(() => this.ctrl.chores.chores());
  /**
   * The search text counts only while the field is shown; with the field hidden an empty text is
   * passed instead.
   */
  protected readonly cards = computed(() => listedChores(this.all(), this.isSearchShown() ? this.search() : '', this.ctrl.appliedFilters()));
  /**
   * Counts all chores, not the cards left after searching, so a narrow search cannot make its own
   * button disappear.
   */
  protected readonly showsSearchButton = computed(() => this.all().length >= SEARCH_FROM);
  protected readonly filterCount = computed(() => this.ctrl.appliedFilters().length);

  /**
   * Dates are written in German or English only; a different interface language gets the English
   * form.
   */
  private get language(): string {
    return this.translate.getCurrentLang() === 'de' ? 'de' : 'en';
  }

  /**
   * A pull to refresh suppresses the block altogether. Otherwise it appears while either load
   * runs, and it stays for as long as the statistics carry an error, even if the chores themselves
   * have loaded.
   */
  protected showsLoadBlock(): boolean {
    const statistics = this.ctrl.chores.statistics();
    return !this.ctrl.hideLoading() && (this.ctrl.chores.status() === 'loading' || statistics.status === 'loading' || !!statistics.error);
  }

  protected isLoading(): boolean {
    return this.ctrl.chores.status() === 'loading' || this.ctrl.chores.statistics().status === 'loading';
  }

  protected tone(chore: Chore): string {
    chore.track();
    return statusTone(chore) ?? 'on-demand';
  }

  protected cardDue(chore: Chore): KeyedText | undefined {
    chore.track();
    return cardDueText(chore);
  }

  protected detailsDue(chore: Chore): KeyedText | undefined {
    chore.track();
    return detailsDueText(chore);
  }

  /** The texts of the calendar item: the last completion, the due date of a one-time chore, the weekday. */
  protected calendarTexts(chore: Chore): string[] {
    chore.track();
    // The cases add to the list one after another instead of excluding each other. An on-demand
    // chore without a `doneAt` gets the never-done text; a fixed one due on a Tuesday gets 'Tue'
    // in English. Without a `doUntil` there is neither a due date nor a weekday.
    const texts: string[] = [];
    const plain = (key: string, values?: Record<string, unknown>) => this.plainTexts.instant(key, values);
    if (chore.isOnDemand) {
      if (chore.doneAt) {
        // The result is either a finished text, used as it stands, or a list whose first element
        // is a key that still has to be translated.
        const ago = lastDoneText(chore.doneAt, new Date());
        texts.push(plain('Last done: Time ago', { timeAgo: typeof ago === 'string' ? ago : plain(ago[0]) }));
      } else {
        texts.push(plain('Never done yet'));
      }
    }
    if (chore.isOneTimeTask && chore.doUntil) texts.push(plain('Due Date: Date', { date: dueDateText(chore.doUntil, this.language) }));
    if (chore.fixed && chore.doUntil) texts.push(this.weekday(chore.doUntil));
    return texts;
  }

  protected weekday(date: Date): string {
    // The day is taken in the device's time zone, so a moment close to midnight can fall on
    // different weekdays on different devices.
    return date.toLocaleDateString(this.language === 'de' ? 'de-DE' : 'en-US', { weekday: 'short' });
  }

  protected showsFrequency(chore: Chore): boolean {
    return chore.rotationTime > 0 || chore.isOneTimeTask;
  }

  protected frequencyLabel(chore: Chore): string {
    // The two special kinds are settled first; only the remaining chores have their rotation time
    // turned into a label. That label may be a number, hence the conversion to text.
    if (chore.isOnDemand) return this.plainTexts.instant('When needed');
    if (chore.isOneTimeTask) return this.plainTexts.instant('Just once');
    return String(this.ctrl.getLabelForRotationTime(chore.rotationTime));
  }

  /**
   * True for the same three kinds of chore that `calendarTexts` writes about, so a new case there
   * needs one here.
   */
  protected hasCalendarItem(chore: Chore): boolean {
    return !!chore.fixed || chore.isOnDemand || chore.isOneTimeTask;
  }

  protected participantNames(chore: Chore): string {
    chore.track();
    // Participants held in `newData` win over those of the chore itself. An empty list there wins
    // too, since only null or undefined falls through.
    const users = chore.newData.users ?? chore.users;
    return users.map((id) => this.ctrl.nameOf(id)).join(', ');
  }

  protected pictureOf(id: unknown): string {
    return this.ctrl.pictureOf(id);
  }

  protected canRemind(chore: Chore): boolean {
    chore.track();
    return !chore.justAdded && chore.canBeReminded(this.ctrl.user.properties.id);
  }

  protected selectChore(chore: Chore): void {
    // The chore is set before the modal opens, so the modal has its content from the start.
    this.selectedChore.set(chore);
    this.detailsOpen.set(true);
  }

  protected closeDetailsModal(): void {
    this.detailsOpen.set(false);
  }

  /** Closes the details first: a sheet still opening would stay over the form otherwise. */
  protected async edit(chore: Chore): Promise<void> {
    // Without a modal there is nothing to wait for and the method goes straight on. The signal is
    // lowered afterwards so that it agrees with the modal being gone.
    await this.detailsModal()?.dismiss();
    this.detailsOpen.set(false);
    void this.states.go('household.chores-edit', { id: chore.id });
  }

  protected complete(chore: Chore, event?: Event): void {
    // Keeps the click from also reaching a handler on a surrounding element.
    event?.stopPropagation();
    void this.ctrl.completeChore(chore);
  }

  protected toggleIsSearchShown(): void {
    if (this.isSearchShown()) {
      this.isSearchShown.set(false);
      // Clears the text as well, so that the field is empty when it is opened again.
      this.search.set('');
    } else {
      this.isSearchShown.set(true);
    }
  }

  protected openPopover(event: Event): void {
    this.ctrl.trackFilterButton();
    // A plain field does not cause a redraw by itself. It is set before the signal, whose change
    // does, so the new event is in place when the popover opens.
    this.filterEvent = event;
    this.filterOpen.set(true);
  }

  protected toggleMember(id: number): void {
    this.ctrl.toggleFilter({ type: 'member', payload: id });
    // The label is the same for all members; which one was chosen is not sent.
    this.ctrl.trackFilter('Member filter');
  }

  protected toggleKind(payload: ChoreKind): void {
    this.ctrl.toggleFilter({ type: 'choreType', payload });
    this.ctrl.trackFilter(this.kinds.find((kind) => kind.payload === payload)?.analytics ?? payload);
  }

  protected kindChecked(payload: ChoreKind): boolean {
    // The type is compared along with the payload, so member filters do not count. Unlike
    // `isSelected` in the controller, no filter means that nothing is checked.
    return this.ctrl.appliedFilters().some((entry) => entry.type === 'choreType' && entry.payload === payload);
  }

  protected members() {
    return this.ctrl.wg.flatmates.get();
  }

  protected newChore(): void {
    void this.states.go('household.chores-new');
  }
}
