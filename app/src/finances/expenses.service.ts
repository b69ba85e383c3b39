import { Injectable, inject } from '@angular/core';
import { apiModule } from '../core/api/api.module';
import type { ApiResponse } from '../core/api/api-response';
import { Api } from '../core/api/api.service';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import type { SettlementPreview } from './settlement-transfer';

export const expensesServiceModule = defineModule('domivera.expenses.service', { requires: [apiModule] });

/**
 * The household's finance service. It starts with what moving out needs, the settle-up preview
 * and the settle-up; the expense list, the balances and the monthly spendings join it with the
 * finance screens.
 */
@Injectable({ providedIn: 'root' })
export class Expenses {
  private readonly api = inject(Api);
  private readonly events = inject(EventBus);

  /** The payments that would settle every balance; changes nothing. */
  resetBalance(): Promise<ApiResponse<SettlementPreview>> {
    return this.api.get<SettlementPreview>('/cashflow/settlement');
  }

  /**
   * Settles up: the server archives every open expense of the household. On success the balances
   * and spendings are announced as changed; a failure changes nothing on the device.
   */
  async doResetBalance(): Promise<ApiResponse> {
    const response = await this.api.get('/cashflow/archive_all');
    this.events.broadcast(DomiveraEvents.expenses.didResetBalance);
    this.events.broadcast('Expense:updated');
    return response;
  }
}
