import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { BusyLabel } from './busy-label.component';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { ScreenEvents } from '../../core/directives/screen-events';
import { OnReturnDirective } from '../../core/links/on-return.directive';
import { StateRouter } from '../../core/router/state-router.service';
import { BackButton } from '../../core/startup/back-button.service';
import { HouseholdController } from './household-controller';
import { SkipButton } from './skip-button.component';
import { ignoreFailure } from '../../core/reporting/app-log';

/** Where the household is: its country, which brings the currency, and optionally postal code and city. */
@Component({
  selector: 'dv-household-location-step',
  imports: [
    BusyLabel,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    FocusOnDirective,
    OnReturnDirective,
    SkipButton,
  ],
  templateUrl: './household-location-step.component.html',
  host: { class: 'plib-container' },
  providers: [HouseholdController, ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HouseholdLocationStep {
  protected readonly ctrl = inject(HouseholdController);
  protected readonly backText = inject(BackButton).text;
  private readonly states = inject(StateRouter);

  protected chooseCountry(countryCode: string): void {
    this.ctrl.setField('countryCode', countryCode);
    this.ctrl.setCurrency();
  }

  /** A failed save shows the app-wide toasts only. */
  protected finish(): void {
    this.ctrl.saveHousehold('intro-household-members').catch(ignoreFailure('the step shows the failure itself'));
  }

  protected skip(): void {
    void this.states.go('intro-household-members');
  }
}
