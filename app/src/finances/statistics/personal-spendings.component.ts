/*
 * Draws the member's spendings on a canvas and replaces the chart whenever the computed points
 * change. The effect hands the points to draw, which loads Chart.js on demand and so finishes
 * later, possibly after the component is gone. The canvas stays in the template even without
 * points, so the required view query finds it.
 */
import { ChangeDetectionStrategy, Component, type ElementRef, computed, effect, inject, viewChild, type OnDestroy } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Wg } from '../../accounts/wg.service';
import { Expenses } from '../expenses.service';
import { spendingsChartConfig, type SpendingsChart } from './spendings-chart';

/** The card of the signed-in member's monthly spendings; Chart.js loads with it. */
@Component({
  selector: 'dv-personal-spendings',
  imports: [TranslatePipe],
  template: `
    <section class="finances-card spendings-card">
      <h2>{{ 'EXP__SPENDINGS__TITLE' | translate }}</h2>
      @if (points().length === 0) {
        <p class="finances-empty">{{ 'EXP__SPENDINGS__NO-ENTRIES' | translate }}</p>
      }
      <div class="spendings-chart"><canvas #canvas role="img" [attr.aria-label]="'EXP__SPENDINGS__TITLE' | translate"></canvas></div>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalSpendingsComponent implements OnDestroy {
  private readonly expenses = inject(Expenses);
  private readonly wg = inject(Wg);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  protected readonly points = computed(() => this.expenses.getPersonalSpendings());
  private chart?: SpendingsChart;
  private destroyed = false;

  constructor() {
    // The points are read here, before the await in draw, because an effect tracks only
    // synchronous reads.
    effect(() => void this.draw(this.points()));
  }

  private async draw(points: ReturnType<typeof this.points>): Promise<void> {
    const { Chart, registerables } = await import('chart.js');
    // The import may settle after the component was destroyed; a chart made then would never be
    // released.
    if (this.destroyed) return;
    Chart.register(...registerables);
    // Chart.js refuses a canvas that another chart still uses, so the old one goes first.
    this.chart?.destroy();
    this.chart = new Chart(this.canvas().nativeElement, spendingsChartConfig(points, this.wg.currency ?? ''));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
  }
}
