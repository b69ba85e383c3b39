import { Injectable, inject, signal } from '@angular/core';
import type { FeedbackBody } from '@domivera/contract';
import { apiModule } from '../core/api/api.module';
import type { ApiResponse } from '../core/api/api-response';
import { Api } from '../core/api/api.service';
import { CONFIG } from '../core/config/config';
import { configModule } from '../core/config/config.module';
import { defineModule } from '../core/modules/define-module';
import { device } from '../core/platform/device';

export const feedbackServiceModule = defineModule('domivera.feedback.service', { requires: [apiModule, configModule] });

/** Sends the user's free-text messages to the maker. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly api = inject(Api);
  private readonly config = inject(CONFIG);
  private readonly device = inject(device);

  /** "sending" while a message is on its way. */
  readonly status = signal<'sending' | undefined>(undefined);

  /** Sends the message without its surrounding white space; resolves or rejects with the answer. */
  async submit(message: string): Promise<ApiResponse> {
    const body: FeedbackBody = { message: message.trim(), version: this.config.versionNumber };
    if (this.device.info) body.device = this.device.info;
    this.status.set('sending');
    try {
      return await this.api.post('/feedback', body);
    } finally {
      this.status.set(undefined);
    }
  }
}
