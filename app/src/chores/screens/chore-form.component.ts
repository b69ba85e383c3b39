/*
 * Holds a draft of one chore in a signal and writes it to the chore record only on saving. The
 * constructor fills the draft either with defaults or, once the list can tell, with the edited
 * chore's values; a cloned baseline taken at the same time lets the way back notice unsaved
 * changes. The computed values for order, hints and the save button follow from the draft and the
 * household. Saving a new chore waits for the server, while an edit or a deletion returns to the
 * listing first and reports its outcome afterwards.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, effect, inject, signal, untracked } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ask } from '../../accounts/settings/ask';
import { avatarOf } from '../../accounts/default-avatar';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import type { ApiResponse } from '../../core/api/api-response';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { IconComponent } from '../../core/directives/icon.component';
import { ScreenEvents } from '../../core/directives/screen-events';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { qorToast } from '../../core/platform/qor-toast.service';
import { StateRouter } from '../../core/router/state-router.service';
import type { Chore, ChoreFormValues } from '../chore';
import { EffortValues, RotationTimes, WEEKDAY_KEYS } from '../chore-choices';
import { creationError, formChanged, savedValues, showsFixedWeekday, toggleParticipant, valuesOfChore, valuesOfNewChore } from '../chore-form';
import { Chores } from '../chores.service';
import { PlainTextPipe } from './plain-text.pipe';

/**
 * Uses the local date parts, since toISOString converts to UTC and can give the neighbouring day
 * near midnight. Months count from 0, so 5 March 2024 becomes "2024-03-05".
 */
const dayText = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : '';

/** The chore form, new and edit: title, frequency, first date, weekday, effort, notes and participants. */
@Component({
  selector: 'dv-chore-form',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    TranslatePipe,
    PlainTextPipe,
    IconComponent,
    FocusOnDirective,
  ],
  providers: [ScreenEvents],
  templateUrl: './chore-form.component.html',
  styleUrl: './chores-screen.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ChoresScreen ChoreForm' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoreFormScreen {
  private readonly chores = inject(Chores);
  private readonly wg = inject(Wg);
  private readonly user = inject(User);
  private readonly notify = inject(kvoNotify);
  private readonly toast = inject(qorToast);
  private readonly translate = inject(PlainTranslate);
  private readonly states = inject(StateRouter);
  private readonly nav = inject(NavController);
  protected readonly avatarOf = avatarOf;
  protected readonly rotationTimes = inject(RotationTimes);
  protected readonly effortValues = inject(EffortValues);

  /**
   * Read once from the snapshot: text such as "5" on the edit route, null on the route for a new
   * chore.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
  protected readonly editMode = this.id !== null;
  /**
   * In edit mode this new record is only a placeholder until the constructor swaps in the one held
   * by the list.
   */
  protected chore: Chore = this.chores.Chore({ local: true });
  protected readonly values = signal<Partial<ChoreFormValues>>({});
  /**
   * The baseline for goBack. It has to move along with each default the form sets itself, or
   * leaving an untouched form would ask about lost changes.
   */
  private unchangedData: Partial<ChoreFormValues> = {};
  protected readonly requestPending = signal(false);
  /** The edited chore has not come from the server yet: the form waits for the list's load. */
  protected readonly waiting = signal(false);
  /** Set once the person picked participants: the household arriving later no longer changes them. */
  private participantsPicked = false;

  constructor() {
    const id = this.id;
    if (id === null) {
      this.takeValues(valuesOfNewChore(this.memberIds(), new Date()));
      // Everybody takes part by default, also when the household comes from the server after the form opened.
      effect(() => {
        // Read outside untracked, so a change of the household runs the effect again; the writes
        // below add no dependencies of their own.
        const members = this.memberIds();
        untracked(() => {
          if (this.participantsPicked) return;
          this.values.update((values) => ({ ...values, users: members }));
          this.unchangedData = { ...this.unchangedData, users: [...members] };
        });
      });
      return;
    }
    // Opened straight by its URL, the form may come before the list: it decides once the chore is there or the
    // list's load has ended without it.
    this.waiting.set(true);
    // Depends on the list and, while the chore is missing, on the loaded flag, so it runs again
    // when either changes. Effects run after the constructor, so the constant is already assigned
    // when the callback uses it.
    const decision = effect(() => {
      const held = this.chores.get(id);
      if (!held && !this.chores.loaded()) return;
      // Decides just once: a later reload of the list would otherwise overwrite what the person
      // has typed.
      decision.destroy();
      untracked(() => {
        this.waiting.set(false);
        if (!held) {
          void this.states.go('household.chores.listing');
          return;
        }
        this.chore = held;
        this.takeValues(valuesOfChore(held));
      });
    });
  }

  /**
   * Ids become numbers here because the form looks participants up with includes and indexOf,
   * which do not match "12" with 12.
   */
  private memberIds(): number[] {
    return this.wg.flatmates.get().map((member) => Number(member.id));
  }

  /**
   * The clone keeps the baseline apart from the draft, so the two share no array or Date that a
   * change in one could alter in the other.
   */
  private takeValues(values: Partial<ChoreFormValues>): void {
    this.values.set(values);
    this.unchangedData = structuredClone(values);
  }

  /**
   * Participants come first in their turn order, then the others by ascending id. With users [13,
   * 12] and members 12, 13 and 14 the sort keys are 1, 0 and 1000014, which gives 13, 12, 14. The
   * list is copied because sort works in place.
   */
  protected readonly members = computed(() => {
    const users = this.values().users ?? [];
    const order = (id: number) => (users.includes(id) ? users.indexOf(id) : 1_000_000 + id);
    return [...this.wg.flatmates.get()].sort((a, b) => order(Number(a.id)) - order(Number(b.id)));
  });

  protected readonly isOnce = computed(() => this.values().rotationTime === -2);
  protected readonly showFixedWeekday = computed(() => showsFixedWeekday(this.values().rotationTime));
  /**
   * getDay() counts from 0 for Sunday to 6 for Saturday, and the key list is indexed by that
   * number.
   */
  protected readonly weekday = computed(() => {
    const start = this.values().startDate;
    return start ? this.translate.instant(WEEKDAY_KEYS[start.getDay()] ?? 'TIME__SUNDAY') : '';
  });
  protected readonly names = computed(() => (this.values().users ?? []).map((id) => this.wg.flatmates._get(id).firstName ?? ''));
  /**
   * For a repeating chore in a household of two, the hint goes from who is first, through who is
   * next, to everyone selected. Zero is tested before the comparison with the household's size, or
   * an empty household would count as everyone selected (0 >= 0).
   */
  protected readonly hint = computed(() => {
    const chosen = (this.values().users ?? []).length;
    if (this.isOnce()) return chosen === 0 ? 'CHO__FORM-WHO_IS_IN' : '';
    if (chosen === 0) return 'CHO__FORM-WHO_IS_FIRST';
    return chosen >= this.wg.flatmates.get().length ? 'CHO_FORM-EVERYONE_SELECTED' : 'CHO__FORM-WHO_IS_NEXT';
  });
  /**
   * A title of spaces alone counts as missing. addNewChore checks this value again, so a call that
   * does not come from the button is held to the same conditions.
   */
  protected readonly saveDisabled = computed(() => {
    const values = this.values();
    const status = this.chore.status;
    return (
      this.requestPending() ||
      !values.title?.trim() ||
      !values.startDate ||
      !(values.users ?? []).length ||
      status === 'saving' ||
      status === 'updating'
    );
  });

  /**
   * Puts a new object in the signal; changing the held one in place would not notify the computed
   * values.
   */
  protected change<K extends keyof ChoreFormValues>(field: K, value: ChoreFormValues[K]): void {
    this.values.update((values) => ({ ...values, [field]: value }));
  }

  protected startDay(): string {
    return dayText(this.values().startDate);
  }

  /**
   * An empty field gives Number('') = 0 for the year, so the date is cleared and saving is
   * blocked. Otherwise "2024-03-05" becomes year 2024, month index 2, day 5, with the time of day
   * kept from the previous date.
   */
  protected setStartDay(text: string): void {
    const [year, month, day] = text.split('-').map(Number);
    if (!year || !month || !day) return this.change('startDate', undefined as never);
    const start = new Date(this.values().startDate ?? new Date());
    // Sets all three parts in one call: going from 31 January to 15 February in separate steps
    // could pass through 31 February and roll over into March.
    start.setFullYear(year, month - 1, day);
    this.change('startDate', start);
  }

  /**
   * The place in the turn order counted from 1; a member who is not chosen gives -1 + 1 = 0.
   */
  protected position(id: unknown): number {
    return (this.values().users ?? []).indexOf(Number(id)) + 1;
  }

  protected toggleSelected(id: unknown): void {
    // From here on the constructor's effect leaves the participants alone, even when the household
    // changes.
    this.participantsPicked = true;
    this.change('users', toggleParticipant(this.values().users ?? [], Number(id)));
  }

  async addNewChore(): Promise<void> {
    if (this.saveDisabled()) return;
    this.requestPending.set(true);
    const values = savedValues(this.values());
    if (this.editMode) {
      this.chore.newData = values;
      // Not awaited: the person is back at the listing while the request runs, and a failure is
      // reported from there.
      this.chore.update().catch((failure: ApiResponse) => this.updateFailed(failure));
      this.requestPending.set(false);
      void this.states.go('household.chores.listing');
      return;
    }
    // The first participant starts in charge: with users [13, 12] that is 13.
    this.chore.newData = { ...values, currentUser: values.users?.[0] };
    this.chore.set(this.chore.newData);
    // The chore enters the list before the server has answered, so the catch below must take it
    // out again if creating fails.
    this.chore.toCollection();
    try {
      await this.chore.create();
      // Brings the list to the server's state. A failed reload is ignored, because the chore
      // itself has been created by then.
      void this.chores.getFromServer().catch(() => undefined);
      void this.states.go('household.chores.listing');
    } catch (failure) {
      this.chore.removeFromCollection();
      const error = creationError((failure as Partial<ApiResponse>)?.data) ?? this.translate.instant('NO_INTERNET');
      this.notify.alert({ title: this.translate.instant('CHO__NEW_ERROR-TITLE'), message: this.translate.instant('CHO__NEW_ERROR-MSG', { error }) });
    } finally {
      // Also runs after a failure, where the form stays open with its values and can be sent
      // again.
      this.requestPending.set(false);
    }
  }

  /** A refused edit says why; the chore is back at the server's values. */
  private updateFailed(failure: ApiResponse): void {
    const error = creationError(failure?.data);
    if (error) this.notify.alert({ title: this.translate.instant('CHO__EDIT'), message: error });
  }

  /**
   * An unchanged form leaves without a question; otherwise a refusal keeps the person on the form
   * with the draft intact.
   */
  async goBack(): Promise<void> {
    if (formChanged(this.values(), this.unchangedData)) {
      const yes = await ask(this.notify, {
        title: this.translate.instant('CHO__NEW__GO_BACK-TITLE'),
        message: this.translate.instant('CHO__NEW__GO_BACK-MSG'),
        buttonLabels: [this.translate.instant('BTN_CANCEL'), this.translate.instant('YES')],
      });
      if (!yes) return;
    }
    void this.nav.back();
  }

  async deleteTask(): Promise<void> {
    // Taken before the deletion, so the question and both messages name the same chore whatever
    // happens to the record.
    const title = this.chore.title;
    const yes = await ask(this.notify, {
      title: this.translate.instant('Delete Task'),
      message: this.translate.instant('Do you really want to delete the task?', { title }),
      buttonLabels: [this.translate.instant('Cancel'), this.translate.instant('Delete')],
    });
    if (!yes) return;
    // Leaves the form before the request, so the result is told by a toast on whichever screen is
    // then open.
    void this.states.go('household.chores.listing');
    try {
      await this.chore.delete();
      void this.toast.show({ message: this.translate.instant('Task deleted', { title }) });
    } catch {
      void this.toast.show({ message: this.translate.instant('Deleting task failed', { title }) });
    }
  }

  /**
   * Compared as text, so an id matches whether either side holds it as a number or a string.
   */
  protected isMe(id: unknown): boolean {
    return String(id) === String(this.user.properties.id);
  }
}
