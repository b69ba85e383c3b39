import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { DraggableFooterSlotDirective } from '../../core/widgets/draggable-footer-slot.directive';
import { DraggableFooterComponent } from '../../core/widgets/draggable-footer.component';
import { DvKeyboardAttachDirective } from '../../core/widgets/dv-keyboard-attach.directive';
import { AnalyticsOnDirective } from '../../growth/analytics-on.directive';
import { ShlItemCategoryModal } from '../modals/shl-item-category-modal.component';
import { ShlItemDetailsModal } from '../modals/shl-item-details-modal.component';
import { ShlItemEditModal } from '../modals/shl-item-edit-modal.component';
import { ShlSortModal } from '../modals/shl-sort-modal.component';
import { ShlTagsFilterModal } from '../modals/shl-tags-filter-modal.component';
import { ShoppinglistEditForm } from '../modals/shoppinglist-edit-form';
import { ShlEmptyStateComponent } from '../panels/shl-empty-state.component';
import { ShoppinglistScreenSheetComponent } from './shoppinglist-screen-sheet.component';
import { LongPressDirective } from './long-press.directive';
import { ShlAddFormComponent } from './shl-add-form.component';
import { ShlAddPanelComponent } from './shl-add-panel.component';
import { ShoppinglistListController } from './shoppinglist-list-controller';
import { shoppinglistScreenProviders } from './shoppinglist-screen-providers';
import { injectPainted } from '../../core/startup/start-load';
import { avatarOf } from '../../accounts/default-avatar';
import { AfterFirstPaintDirective } from '../../core/startup/after-first-paint.directive';

/** A little under the height of a row (52 pixels): the window's height over it is more rows than the window shows. */
const SMALLEST_ROW_HEIGHT = 48;

/** The Shopping List tab: the open and the bought items, the add footer and the item modals. */
@Component({
  selector: 'dv-shoppinglist-screen',
  imports: [
    AfterFirstPaintDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonSpinner,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    IconComponent,
    AnalyticsOnDirective,
    DraggableFooterComponent,
    DraggableFooterSlotDirective,
    DvKeyboardAttachDirective,
    LongPressDirective,
    ShlAddFormComponent,
    ShlAddPanelComponent,
    ShlEmptyStateComponent,
    ShoppinglistScreenSheetComponent,
    ShlItemDetailsModal,
    ShlItemEditModal,
    ShlItemCategoryModal,
    ShlSortModal,
    ShlTagsFilterModal,
  ],
  templateUrl: './shoppinglist-screen.component.html',
  providers: shoppinglistScreenProviders,
  host: { class: 'ShoppinglistScreen', '[class.is-edit-mode]': 'vm.isEditing()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppinglistScreen {
  protected readonly vm = inject(ShoppinglistListController);
  protected readonly form = inject(ShoppinglistEditForm);
  protected readonly avatarOf = avatarOf;

  private readonly painted = injectPainted();
  /** The rows drawn before the first paint: as many as the window's height can show. The others follow a frame later. */
  private readonly firstPaintRows = Math.ceil((globalThis.innerHeight || 932) / SMALLEST_ROW_HEIGHT);
  /** The open items drawn: until the first screen is painted, those a screen can show. */
  protected readonly openRows = computed(() => {
    const items = this.vm.uncheckedItems();
    return this.painted() ? items : items.slice(0, this.firstPaintRows);
  });
  /** The bought items drawn: until the first screen is painted, those that fit below the open ones. */
  protected readonly boughtRows = computed(() => {
    const items = this.vm.checkedItems();
    return this.painted() ? items : items.slice(0, Math.max(0, this.firstPaintRows - this.vm.uncheckedItemsLength()));
  });

  protected refreshed(event: Event): void {
    void this.vm.refresh(event.target as unknown as RefreshIndicator);
  }
}
