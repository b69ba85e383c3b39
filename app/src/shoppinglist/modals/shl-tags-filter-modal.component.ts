/*
 * Feeds the tag filter sheet from store selectors read as signals and sends each choice straight
 * back as an action, so there is no draft to save or discard. The shared edit form is injected
 * because it owns the tag prompt and the chip lists. Those lists are plain signals filled by
 * `updateValues`, not derived from the store, so they go stale unless they are refilled after a
 * tag is deleted here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { AppStore } from '../../core/store/app-store.service';
import { DragawayableDirective } from '../../core/widgets/dragawayable.directive';
import { selectShowWithoutTags, selectTagsWithCounts, selectUntaggedUncheckedCount } from '../shoppinglist.selectors';
import { shoppinglistActions } from '../shoppinglist.slice';
import { ShlFilterRowComponent } from './shl-filter-row.component';
import { ShlStackedModalComponent } from './shl-stacked-modal.component';
import { ShoppinglistEditForm } from './shoppinglist-edit-form';
import { ShoppinglistListOperations } from './shoppinglist-list-operations';
import { ShoppinglistModalNames } from './shoppinglist-modal-stack';

/** The tag filter: "Without Tags" and the list's tags with their open counts; every choice applies at once. */
@Component({
  selector: 'shl-tags-filter-modal',
  imports: [ShlStackedModalComponent, IonContent, DragawayableDirective, IconComponent, ShlFilterRowComponent, TranslatePipe],
  templateUrl: './shl-tags-filter-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlTagsFilterModal {
  protected readonly form = inject(ShoppinglistEditForm);
  protected readonly list = inject(ShoppinglistListOperations);
  private readonly store = inject(AppStore);
  protected readonly name = ShoppinglistModalNames.tags;
  protected readonly tags = this.store.select(selectTagsWithCounts);
  protected readonly hasTags = computed(() => this.tags().length > 0);
  protected readonly showWithoutTags = this.store.select(selectShowWithoutTags);
  protected readonly itemWithoutTagsCount = this.store.select(selectUntaggedUncheckedCount);

  protected createTag(): void {
    // No target is passed, so the new tag joins the list's tags and no item's details change.
    void this.form.onCreateTag();
  }

  protected toggleShowWithoutTags(): void {
    this.store.dispatch(shoppinglistActions.toggleShowWithoutTags());
  }

  /** The tag leaves the list, the filter and the chips of the form and the quick edit. */
  protected deleteTag(name: string): void {
    // The order matters: `updateValues` rebuilds the chips from the tags the store holds at that
    // moment, so calling it first would keep the deleted tag's chip.
    this.store.dispatch(shoppinglistActions.deleteTag(name));
    this.form.updateValues();
  }
}
