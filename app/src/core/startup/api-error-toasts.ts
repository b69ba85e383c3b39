import { inject } from '@angular/core';
import { NO_ANSWER } from '../api/api-response';
import { EventBus } from '../events/event-bus.service';
import { PlainTranslate } from '../i18n/plain-translate.service';
import { kvoBridge } from '../platform/kvo-bridge.service';
import { qorToast } from '../platform/qor-toast.service';
import { WEBSITE_ORIGIN, statusPageUrl } from './website';
import { appLog } from '../reporting/app-log';

const isServerFault = (status: number) => status >= 500 && status <= 599;

/**
 * Logs every failed API request as an "API Error" event, and tells the user of the two failures
 * that are not the request's own: no connection, and a fault of the server, whose toast leads to
 * the status page.
 */
export function showApiErrors(): void {
  const events = inject(EventBus);
  const translate = inject(PlainTranslate);
  const toast = inject(qorToast);
  const bridge = inject(kvoBridge);
  const statusPage = statusPageUrl(inject(WEBSITE_ORIGIN));
  const shown = (failure: unknown) => appLog.warn('The toast could not be shown', failure);

  events.on('Api:Error', (status, { data, method, url }) => {
    events.broadcast('track-event', {
      category: 'API Error',
      action: `${method} ${url}`,
      label: `${status} --- ${JSON.stringify(data)}`,
      value: status,
    });
    if (status === NO_ANSWER) {
      toast.show({ message: translate.instant('API__ERROR__NO_INTERNET') }).catch(shown);
    } else if (isServerFault(status)) {
      toast.show({ message: translate.instant('API__ERROR__5XX') }, () => bridge.openLink(statusPage)).catch(shown);
    }
  });
}
