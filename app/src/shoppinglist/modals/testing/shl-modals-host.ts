import { vi } from 'vitest';
import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { ScreenEvents } from '../../../core/directives/screen-events';
import type { FakePlatformDescription } from '../../../core/platform/testing/fake-platform';
import { installFakePlatform } from '../../../core/platform/testing/install-fake-platform';
import { AppStore } from '../../../core/store/app-store.service';
import type { ShoppinglistItem } from '../../shoppinglist-item';
import { shoppinglistActions } from '../../shoppinglist.slice';
import { startWithList } from '../../testing/list-store';
import { ShlItemCategoryModal } from '../shl-item-category-modal.component';
import { ShlItemDetailsModal } from '../shl-item-details-modal.component';
import { ShlItemEditModal } from '../shl-item-edit-modal.component';
import { ShlSortModal } from '../shl-sort-modal.component';
import { ShlTagsFilterModal } from '../shl-tags-filter-modal.component';
import { ShoppinglistEditForm } from '../shoppinglist-edit-form';
import { ShoppinglistListOperations } from '../shoppinglist-list-operations';
import { ShoppinglistModalNames, ShoppinglistModalStack } from '../shoppinglist-modal-stack';

/** The screen's side of the modals: ticks go to the store, deletions are only noted, the sheets close. */
@Injectable()
export class NotedListOperations extends ShoppinglistListOperations {
  readonly deleted: ShoppinglistItem[] = [];
  private readonly store = inject(AppStore);
  private readonly stack = inject(ShoppinglistModalStack);

  onToggleItem(item: ShoppinglistItem): void {
    void this.store.dispatch(shoppinglistActions.toggleItem({ item, userId: 1 }));
  }

  onDeleteItem(item: ShoppinglistItem): void {
    this.deleted.push(item);
  }

  closeSortModal(): void {
    this.stack.hide(ShoppinglistModalNames.sort);
  }

  closeTagsModal(): void {
    this.stack.hide(ShoppinglistModalNames.tags);
  }
}

/** The five modals placed once, as the screen places them. */
@Component({
  imports: [ShlItemDetailsModal, ShlItemEditModal, ShlItemCategoryModal, ShlSortModal, ShlTagsFilterModal],
  providers: [
    ScreenEvents,
    ShoppinglistModalStack,
    ShoppinglistEditForm,
    NotedListOperations,
    { provide: ShoppinglistListOperations, useExisting: NotedListOperations },
  ],
  template: `<shl-item-details-modal />
    <shl-item-edit-modal />
    <shl-item-category-modal />
    <shl-sort-modal />
    <shl-tags-filter-modal />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlModalsHost {
  readonly stack = inject(ShoppinglistModalStack);
  readonly form = inject(ShoppinglistEditForm);
  readonly list = inject(NotedListOperations);
}

/** What the test page lacks and the modals use: media queries and size observers. */
function standInForLayout(): void {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
}

/** The five modals on a phone (answering as described), over the store of an app started with these records. */
export async function startModals(
  records: ShoppinglistItem[],
  phone: FakePlatformDescription = {},
): Promise<{ fixture: ComponentFixture<ShlModalsHost>; store: AppStore }> {
  standInForLayout();
  installFakePlatform(phone);
  TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
  const store = await startWithList(records);
  return { fixture: TestBed.createComponent(ShlModalsHost), store };
}

/** Redraws until the check holds (modals open and close with animations). */
export async function until(fixture: ComponentFixture<unknown>, check: () => boolean): Promise<void> {
  for (let round = 0; round < 200; round++) {
    fixture.detectChanges();
    await fixture.whenStable();
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The page never got there');
}

/** The sheet of the modal while it is on screen. */
export const sheet = (selector: string): HTMLElement | null => document.querySelector<HTMLElement>(`ion-modal:not(.overlay-hidden) ${selector}`);

/** The picker rows of the sheet on screen: each row's text and whether it is the selected one. */
export const choiceRows = (selector: string): [string | undefined, boolean][] =>
  [...sheet(selector)!.querySelectorAll('.ShlModal--choice')].map((row) => [row.textContent?.trim(), row.classList.contains('is-selected')]);

/** Clicks the button of the sheet whose text is the label. */
export function press(selector: string, label: string): void {
  const buttons = [...(sheet(selector)?.querySelectorAll('button') ?? [])];
  const button = buttons.find((candidate) => candidate.textContent?.trim() === label);
  if (!button) throw new Error(`No button "${label}" in ${selector}`);
  button.click();
}
