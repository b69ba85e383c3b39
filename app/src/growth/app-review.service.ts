import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { defineModule } from '../core/modules/define-module';
import { facility } from '../core/platform/facilities';
import type { StoreReview } from '../core/platform/store-review';

export const appReviewModule = defineModule('domivera.app-review');

export const STORE_REVIEW_MISSING = 'The store-review plugin is not installed.';

/** The store's own rating facility. */
@Injectable({ providedIn: 'root' })
export class AppReview {
  private readonly platform = inject(Platform);

  /** The in-app rating dialog where the device has one, else the app's store page. */
  async rate(): Promise<unknown> {
    const review = await this.storeReview();
    return (await review.isRateSupported()) === true ? review.rate() : this.launch();
  }

  /** Opens the app's page in the store app. */
  async launch(): Promise<unknown> {
    return (await this.storeReview()).launchStore();
  }

  private async storeReview(): Promise<StoreReview> {
    await this.platform.ready();
    const review = facility('storeReview');
    if (!review) throw STORE_REVIEW_MISSING;
    return review;
  }
}
