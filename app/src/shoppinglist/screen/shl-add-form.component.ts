/*
 * Hands what the member types and submits to the list controller and keeps no state of its own.
 * The name lives in the controller: typed() writes it there, and submitted() reads it back through
 * newItem(), so a submit adds what the last input event left.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { IconComponent } from '../../core/directives/icon.component';
import { OnBlurPreventingClickDirective } from '../../core/directives/on-blur-preventing-click.directive';
import { BlurOnDirective } from '../directives/blur-on.directive';
import { ShoppinglistListController } from './shoppinglist-list-controller';

/** The add footer's header: the tag button, the item name input and its add or done button. */
@Component({
  selector: 'shl-add-form',
  imports: [TranslatePipe, IconComponent, FocusOnDirective, BlurOnDirective, OnBlurPreventingClickDirective],
  templateUrl: './shl-add-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlAddFormComponent {
  protected readonly vm = inject(ShoppinglistListController);

  protected submitted(event: Event): void {
    // Keeps the browser from submitting the form itself, which would load the page anew.
    event.preventDefault();
    this.vm.onAdd(this.vm.newItem());
  }

  protected typed(event: Event): void {
    this.vm.changeName((event.target as HTMLInputElement).value);
  }
}
