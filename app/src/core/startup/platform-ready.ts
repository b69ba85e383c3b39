import { Injector, inject, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { User } from '../../accounts/user.service';
import { SHOUTS_SECOND_VIEW_KEY } from '../../accounts/startup-reminder';
import { Wg } from '../../accounts/wg.service';
import { PushNotification } from '../../notifications/push-notification.service';
import { PlainTranslate } from '../i18n/plain-translate.service';
import { kvoLanguage } from '../language/kvo-language.service';
import { kvoBridge } from '../platform/kvo-bridge.service';
import { kvoKeyboard } from '../platform/kvo-keyboard.service';
import { kvoNotify } from '../platform/kvo-notify.service';
import { StateRouter } from '../router/state-router.service';
import { restoreSignIn } from './sign-in-restore';
import { ignoreFailure } from '../reporting/app-log';

const ignore = ignoreFailure('each step is tried again at the next start');

/** While this key holds a device token, the start does not ask for push permission; nothing in the app writes it. */
const DEVICE_TOKEN_KEY = 'deviceToken';

/** Ready on a phone when the device is, in a browser when the page is. */
async function platformReady(bridge: kvoBridge, platform: Platform): Promise<void> {
  await bridge.ready.catch(ignore);
  await platform.ready();
}

/** What waits for the platform: the stored language, the sign-in restore, dialogs, keyboard, push and badge. */
export function whenPlatformReady(): void {
  const injector = inject(Injector);
  void platformReady(inject(kvoBridge), inject(Platform)).then(() => runInInjectionContext(injector, onPlatformReady));
}

function onPlatformReady(): void {
  const user = inject(User);
  const push = inject(PushNotification);
  const translate = inject(PlainTranslate);
  const keyboard = inject(kvoKeyboard);

  void inject(kvoLanguage).set();
  restoreSignIn();
  inject(kvoNotify).init({
    appName: 'Domivera',
    message: 'No Message',
    confirm: translate.instant('CONFIRM'),
    cancel: translate.instant('BTN_CANCEL'),
    title: 'Domivera',
  });
  // A keyboard that cannot be closed (none in a browser) is no fault of the screen change.
  inject(StateRouter).onChange(() => keyboard.close().catch(ignore));
  if (!inject(Wg).isSettingUp() && user.isInWg() && !localStorage.getItem(DEVICE_TOKEN_KEY)) {
    push.checkPermissionAndInit().catch(ignore);
  }
  push.setBadgeNumber(0).catch(ignore);
  localStorage.setItem(SHOUTS_SECOND_VIEW_KEY, 'false');
}
