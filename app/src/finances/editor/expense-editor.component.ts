/*
 * Connects the expense editor's template to an ExpenseEditorCtrl, which holds the screen's state,
 * and turns DOM events into the plain values and calls the template needs. The controller and a
 * ScreenEvents come from the component's own providers, so two open editors share neither.
 * Template events go one of two ways: into the controller, as with an added item, or out through
 * ScreenEvents as a named broadcast. Styles are unencapsulated, so the finances stylesheet reaches
 * beyond this component's own elements.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { BackButton } from '../../core/startup/back-button.service';
import { WgCurrencyPipe } from '../../core/money/wg-currency.pipe';
import { ExpenseItemEntryComponent } from '../components/expense-item-entry.component';
import { PlainNumberPipe } from '../components/finance-format';
import { ExpenseEditorCtrl } from './expense-editor-ctrl';
import { ScreenEvents } from '../../core/directives/screen-events';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { OnBlurPreventingClickDirective } from '../../core/directives/on-blur-preventing-click.directive';
import { DraggableFooterComponent } from '../../core/widgets/draggable-footer.component';
import { DraggableFooterSlotDirective } from '../../core/widgets/draggable-footer-slot.directive';
import { DvKeyboardAttachDirective } from '../../core/widgets/dv-keyboard-attach.directive';

/** The expense editor: the quick entry for one item, the item list with its adding panel, title, receipt, day. */
@Component({
  selector: 'dv-expense-editor',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    TranslatePipe,
    PlainNumberPipe,
    WgCurrencyPipe,
    ExpenseItemEntryComponent,
    FocusOnDirective,
    OnBlurPreventingClickDirective,
    DraggableFooterComponent,
    DraggableFooterSlotDirective,
    DvKeyboardAttachDirective,
  ],
  templateUrl: './expense-editor.component.html',
  styleUrl: '../finances.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [ScreenEvents, ExpenseEditorCtrl],
  host: { class: 'ExpenseEditorScreen finances-screen ion-page', '[class.is-adding-items]': 'vm.isAddingItems()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseEditorScreen {
  /**
   * Created with this component and destroyed with it, so a half-typed entry is not carried into
   * the next opening through this object. The host class binding reads it as well as the template.
   */
  protected readonly vm = inject(ExpenseEditorCtrl);
  protected readonly avatarOf = avatarOf;
  protected readonly backButton = inject(BackButton);

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /**
   * Gives the first chosen file, or undefined when the selection is empty.
   */
  protected fileOf(event: Event): File | undefined {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Choosing the same file twice fires no second change event while the input still holds it, so
    // the input is emptied. This must come after the file is read, because emptying also clears
    // the input's file list; the File already taken stays usable.
    input.value = '';
    return file;
  }

  /**
   * The instance from this component's providers, so a broadcast goes to listeners of this screen
   * and not to those of another one.
   */
  private readonly events = inject(ScreenEvents);

  protected submitItem(event: Event): void {
    // Without this a form submit would make the browser navigate and reload the app.
    event.preventDefault();
    this.vm.addItem();
  }

  /** The return key moves on by its screen event and is swallowed. */
  protected returnTo(event: Event, name: string): void {
    event.preventDefault();
    this.events.broadcast(name);
  }
}
