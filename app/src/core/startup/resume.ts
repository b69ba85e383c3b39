import { inject } from '@angular/core';
import { User } from '../../accounts/user.service';
import { PushNotification } from '../../notifications/push-notification.service';
import { CONFIG } from '../config/config';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { qorConnection } from '../links/qor-connection.service';
import { kvoBridge } from '../platform/kvo-bridge.service';
import { ignoreFailure } from '../reporting/app-log';

const ignore = ignoreFailure('the badge, the profile and the Wi-Fi report are tried again at the next resume');

/**
 * On every return to the foreground that the bridge passes on: the app-icon badge is reset, a
 * member's household reloads, and a signed-in user's Wi-Fi network is reported.
 */
export function reactToResume(): void {
  const user = inject(User);
  const push = inject(PushNotification);
  const events = inject(EventBus);
  const connection = inject(qorConnection);
  const version = inject(CONFIG).versionNumber;

  inject(kvoBridge).setResume(() => {
    push.setBadgeNumber(0).catch(ignore);
    if (user.isInWg()) events.broadcast(DomiveraEvents.user.didEnterWg);
    if (!user.isLoggedIn()) return;
    connection.getWifiInfo().then(({ bssid, ssid }) => {
      if (bssid && ssid) user.sendData({ type: 'wifi', data: { bssid, ssid }, version })?.catch(ignore);
    }, ignore);
  });
}
