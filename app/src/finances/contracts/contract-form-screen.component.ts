/*
 * Fills a form from the controller's `newSubscription`, checks it while the user types and hands
 * the result back to `createSubscription`. The price is judged twice: as a number by the form
 * control and as typed text by the pattern. Dates pass through `dayText` into the date field and
 * through `dayOf` back out, both in local time.
 */
import { CONTRACT_CYCLES } from '@domivera/contract';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { KvoDecimalFixDirective } from '../../core/money/kvo-decimal-fix.directive';
import { NumberLikeDirective } from '../../core/money/number-like.directive';
import { BackButton } from '../../core/startup/back-button.service';
import { formPicture } from './contract-icons';
import { SubscriptionsController, type ContractModel } from './subscriptions-controller';

/** Optional digits, then optionally "," or "." with at most two digits. */
export const PRICE_PATTERN = /^\d*([.,]\d{0,2})?$/;
/**
 * The price control itself carries only `required`; this range reaches the template through
 * `minPrice` and `maxPrice`.
 */
export const MIN_PRICE = 0.01;
export const MAX_PRICE = 50_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date as the date field's text, in this device's calendar. */
export function dayText(date: unknown): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day of the date field's text, at midnight on this device; nothing for an empty or broken text. */
export function dayOf(text: string): Date | undefined {
  // Built from its parts because `new Date('2024-01-15')` means midnight UTC, which west of
  // Greenwich is still 14 January. Months count from 0, hence the minus 1.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The form of a new or an existing contract. */
@Component({
  selector: 'dv-contract-form-screen',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    ReactiveFormsModule,
    NumberLikeDirective,
    KvoDecimalFixDirective,
  ],
  templateUrl: './contract-form-screen.component.html',
  styleUrl: './contracts.scss',
  host: { class: 'ContractFormScreen' },
  providers: [SubscriptionsController],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractFormScreen {
  protected readonly vm = inject(SubscriptionsController);
  protected readonly backButton = inject(BackButton);
  protected readonly cycles = CONTRACT_CYCLES;
  protected readonly minPrice = MIN_PRICE;
  protected readonly maxPrice = MAX_PRICE;

  protected readonly form = new FormGroup({
    price: new FormControl<number | null>(null, Validators.required),
    title: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
    description: new FormControl('', { nonNullable: true }),
    firstBill: new FormControl('', { nonNullable: true, validators: Validators.required }),
    cycle: new FormControl('TIME__MONTHLY', { nonNullable: true, validators: Validators.required }),
  });
  /** The price as typed, which the pattern judges. */
  protected readonly priceText = signal('');
  /**
   * `statusChanges` does not report the status the form already has, so this starts as false. It
   * subscribes before the constructor body runs and therefore catches the status raised by
   * `setValue` there.
   */
  private readonly formValid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'VALID')), { initialValue: false });
  /**
   * The pattern accepts an empty text, which `required` refuses; it refuses 12.345, which is a
   * valid number to the control.
   */
  protected readonly canSubmit = computed(() => this.formValid() && PRICE_PATTERN.test(this.priceText()) && !this.saving());
  protected readonly saving = signal(false);
  protected readonly picture: string | undefined;

  constructor() {
    // Has to come before `newSubscription` is read, since the form is filled once, from what the
    // controller holds at this point.
    this.vm.start();
    const model = this.vm.newSubscription;
    const price = typeof model.price === 'number' ? model.price : null;
    this.form.setValue({
      price,
      title: model.title ?? '',
      description: model.description ?? '',
      firstBill: dayText(model.firstBill),
      cycle: model.cycle ?? 'TIME__MONTHLY',
    });
    // No input event fires for a price set by code, so the text the pattern judges is set here
    // too.
    this.priceText.set(price === null ? '' : String(price));
    this.picture = formPicture((model['data'] as { icon?: unknown } | undefined)?.icon);
  }

  protected typedPrice(event: Event): void {
    this.priceText.set((event.target as HTMLInputElement).value);
  }

  protected async submitted(event: Event): Promise<void> {
    event.preventDefault();
    if (!this.canSubmit()) return;
    const { price, title, description, firstBill, cycle } = this.form.getRawValue();
    // The field shows a day: the same day keeps the time the contract had.
    const before = this.vm.newSubscription.firstBill;
    // A contract billed on 15 January at 14:30 keeps 14:30 while the field still says that day;
    // choosing the 16th gives midnight of the 16th.
    const day = dayText(before) === firstBill ? before : dayOf(firstBill);
    // The spread comes first: fields the form does not show, such as `data`, are kept, and the
    // form's values win over the old ones.
    const model: ContractModel = { ...this.vm.newSubscription, price, title, description, firstBill: day, cycle };
    this.saving.set(true);
    try {
      await this.vm.createSubscription(model);
    } finally {
      // Runs after a failure as well, so the button works again for another try.
      this.saving.set(false);
    }
  }
}
