import type { Provider } from '@angular/core';
import { ScreenEvents } from '../../core/directives/screen-events';
import { ShoppinglistEditForm } from '../modals/shoppinglist-edit-form';
import { ShoppinglistListOperations } from '../modals/shoppinglist-list-operations';
import { ShoppinglistModalStack } from '../modals/shoppinglist-modal-stack';
import { ShoppinglistListController } from './shoppinglist-list-controller';

/** What one shopping-list screen holds: its events, its modals and edit form, and its controller. */
export const shoppinglistScreenProviders: Provider[] = [
  ScreenEvents,
  ShoppinglistModalStack,
  ShoppinglistEditForm,
  ShoppinglistListController,
  { provide: ShoppinglistListOperations, useExisting: ShoppinglistListController },
];
