/*
 * Connects the household form's template with three controllers that it provides itself, so their
 * state lives and ends with this section. The handlers take the bare value out of the DOM event
 * and pass it to `ctrl.edit`; a submit asks the same controller to save.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FileModelDirective } from '../../core/directives/file-model.directive';
import { StateRouter } from '../../core/router/state-router.service';
import { avatarOf } from '../default-avatar';
import { HouseholdController } from '../onboarding/household-controller';
import { HouseholdPhotoController } from '../onboarding/household-photo-controller';
import type { WgType } from '@domivera/contract';
import { type HouseholdFormField, WgCtrl } from './wg-ctrl';

/** The section "Our home": inviting a person and the household's profile. */
@Component({
  selector: 'dv-household-form',
  imports: [NgTemplateOutlet, TranslatePipe, FileModelDirective],
  templateUrl: './household-form.component.html',
  providers: [WgCtrl, HouseholdController, HouseholdPhotoController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HouseholdForm {
  protected readonly ctrl = inject(WgCtrl);
  protected readonly household = inject(HouseholdController);
  protected readonly photo = inject(HouseholdPhotoController);
  protected readonly states = inject(StateRouter);

  /** Every member's picture, invitations included, in the household's order. */
  protected readonly memberPictures = computed(() => this.ctrl.Wg.flatmates.get().map(avatarOf));

  protected typed(field: HouseholdFormField, event: Event): void {
    this.ctrl.edit(field, (event.target as HTMLInputElement).value);
  }

  /**
   * The cast checks nothing at run time, so the options in the template must carry `WgType`
   * values.
   */
  protected typeChosen(event: Event): void {
    this.ctrl.edit('type', (event.target as HTMLSelectElement).value as WgType);
  }

  protected countryChosen(event: Event): void {
    this.ctrl.edit('countryCode', (event.target as HTMLSelectElement).value);
    // Gets no argument, so the new country has to be handed to the controller first.
    this.ctrl.setCurrency();
  }

  protected submitted(event: Event): void {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    void this.ctrl.saveChanges();
  }
}
