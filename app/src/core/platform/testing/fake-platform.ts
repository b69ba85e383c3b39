import type { DeviceRecord } from '../device-bridge';
import type { FacilityName, PlatformFacilities } from '../facilities';
import type { IncomingMessage } from '../messaging-service';
import type { ToastReport } from '../native-toast';

/** A phone described in plain data; every field is optional. */
export interface FakePlatformDescription {
  /** The bridge's device record; null for a bridge that has none. An iPhone unless given. */
  device?: DeviceRecord | null;
  /** "at-once" (the default): the device reports ready as soon as it is asked; "on-call": at `deviceReady()`. */
  deviceReady?: 'at-once' | 'on-call';
  /** Facilities this phone lacks. */
  missing?: FacilityName[];
  /** The native preference store's values. */
  preferences?: Record<string, string>;
  /** The file URL the camera answers with; null when the user cancels. */
  cameraPicture?: string | null;
  /** Device files by their URL. */
  files?: Record<string, { name: string; type: string; content: string }>;
  dataDirectory?: string;
  clipboard?: string;
  connection?: string;
  wifi?: { bssid: string; ssid: string };
  preferredLanguage?: string;
  keyboardVisible?: boolean;
  /** The buttons the user presses, counted from 1 (0 closes without a button). */
  confirmButton?: number;
  prompt?: { buttonIndex: number; text: string };
  actionSheetButton?: number;
  /** The messaging service: remote values as JSON texts, the push token, the permission, the installation id. */
  remoteValues?: Record<string, string>;
  pushToken?: string | null;
  pushPermission?: boolean;
  instanceId?: string | null;
}

/** One call of a fake facility. */
export interface FakeCall {
  facility: FacilityName;
  operation: string;
  args: unknown[];
}

/** What a test does to the fake phone, and what it saw. */
export interface FakePlatformControl {
  readonly calls: FakeCall[];
  /** The arguments of each call of the operation, in order. */
  callsOf(facility: FacilityName, operation: string): unknown[][];
  deviceReady(): void;
  resume(): void;
  pause(): void;
  /** A push message arrives (with `tap` set: the user tapped it). */
  push(message: IncomingMessage): void;
  /** The user taps the toast shown last. */
  tapToast(data?: unknown): void;
  /** A link of the app's own scheme opens the app. */
  openUrl(url: string): void;
}

export interface FakePlatform {
  facilities: PlatformFacilities;
  control: FakePlatformControl;
}

/**
 * Builds fakes of every native facility from a plain description. The function refers to nothing
 * outside itself (and spreads no objects, which a build may turn into helper calls), so an e2e
 * scenario can install it in the page before the app starts:
 *
 *   await page.addInitScript(
 *     `window.domiveraFake = (${createFakePlatform})(${JSON.stringify(description)});
 *      window.domiveraPlatform = window.domiveraFake.facilities;`,
 *   );
 *
 * and then drive it with `page.evaluate(() => window.domiveraFake.control.resume())`.
 */
export function createFakePlatform(description: FakePlatformDescription = {}): FakePlatform {
  const calls: FakeCall[] = [];
  const readyListeners: (() => void)[] = [];
  const resumeListeners: (() => void)[] = [];
  const pauseListeners: (() => void)[] = [];
  const messageListeners: ((message: IncomingMessage) => void)[] = [];
  const toastReports: ((report: ToastReport) => void)[] = [];
  const preferences: Record<string, string> = Object.assign({}, description.preferences);
  let clipboard = description.clipboard ?? '';
  let badge = 0;
  const done = () => Promise.resolve(undefined);
  const device = description.device === undefined ? { platform: 'iOS', model: 'iPhone14,2' } : description.device;

  // The ad network and store rating have their fakes beside the measurement code (growth/testing).
  const all: Required<Omit<PlatformFacilities, 'interstitialAds' | 'storeReview'>> = {
    bridge: {
      device: device ?? undefined,
      version: '7.0.0',
      onDeviceReady: (listener) => {
        if (description.deviceReady === 'on-call') readyListeners.push(listener);
        else Promise.resolve().then(listener);
      },
      onResume: (listener) => void resumeListeners.push(listener),
      onPause: (listener) => void pauseListeners.push(listener),
    },
    dialogs: {
      alert: done,
      confirm: () => Promise.resolve(description.confirmButton ?? 2),
      prompt: () => Promise.resolve(description.prompt ?? { buttonIndex: 2, text: '' }),
    },
    actionSheet: { defaultLightTheme: 5, show: () => Promise.resolve(description.actionSheetButton ?? 1) },
    toast: {
      show: (_options, onReport) => {
        toastReports.push(onReport);
        onReport({ event: 'show' });
      },
    },
    shareSheet: { share: () => Promise.resolve({ completed: true }) },
    photoViewer: { show: done },
    datePicker: { defaultLightTheme: 5, show: (options) => Promise.resolve(options.date) },
    keyboard: {
      isVisible: description.keyboardVisible ?? false,
      disableScroll: done,
      show: done,
      close: done,
      hideKeyboardAccessoryBar: done,
    },
    camera: {
      fileUrlResultType: 1,
      getPicture: () =>
        description.cameraPicture === null
          ? Promise.reject('No Image Selected')
          : Promise.resolve(description.cameraPicture ?? 'file:///var/mobile/tmp/cdv_photo_001.jpg'),
      saveToLibrary: done,
    },
    files: {
      dataDirectory: description.dataDirectory ?? 'file:///data/user/0/app/files/',
      resolveLocalFileSystemURL: (url) => {
        const file = description.files?.[url];
        if (!file) return Promise.reject(`No file at ${url}`);
        const contents = () => Promise.resolve(new File([file.content], file.name, { type: file.type }));
        return Promise.resolve({ nativeURL: url, name: file.name, file: contents });
      },
    },
    webView: { localFileScheme: 'app-file', convertFileUrl: (url) => url.replace(/^file:\/\//, 'app-file://localhost/_file_') },
    preferences: {
      fetch: (key) => Promise.resolve(preferences[key]),
      store: (key, value) => {
        preferences[key] = value;
        return done();
      },
      remove: (key) => {
        delete preferences[key];
        return done();
      },
    },
    statusBar: { backgroundColorByHexString: done, hide: done, show: done, styleDefault: done, styleLightContent: done },
    splashScreen: { hide: done, show: done },
    clipboard: {
      copy: (text) => {
        clipboard = text;
        return done();
      },
      paste: () => Promise.resolve(clipboard),
      clear: () => {
        clipboard = '';
        return done();
      },
    },
    preferredLanguage: { getPreferredLanguage: () => Promise.resolve({ value: description.preferredLanguage ?? 'en-US' }) },
    browser: { open: () => undefined },
    messaging: {
      getInstanceId: () => Promise.resolve(description.instanceId === undefined ? 'fake-installation' : description.instanceId),
      getToken: () => Promise.resolve(description.pushToken === undefined ? 'fake-push-token' : description.pushToken),
      getAPNSToken: () => Promise.resolve('fake-apns-token'),
      grantPermission: () => Promise.resolve(description.pushPermission ?? true),
      hasPermission: () => Promise.resolve(description.pushPermission ?? true),
      unregister: done,
      onMessage: (listener) => void messageListeners.push(listener),
      getBadgeNumber: () => Promise.resolve(badge),
      setBadgeNumber: (number) => {
        badge = number;
        return done();
      },
      logScreenView: done,
      logEvent: done,
      setUserProperty: done,
      setUserId: done,
      fetchConfig: done,
      activateConfig: () => Promise.resolve(true),
      getConfigValue: (key) => Promise.resolve(description.remoteValues?.[key] ?? ''),
      logError: done,
    },
    network: { type: description.connection ?? 'wifi' },
    wifi: {
      getBSSID: () => Promise.resolve(description.wifi?.bssid ?? '02:00:00:00:00:00'),
      getSSID: () => Promise.resolve(description.wifi?.ssid ?? 'Home'),
    },
  };

  const facilities: PlatformFacilities = {};
  for (const [name, fake] of Object.entries(all) as [FacilityName, object][]) {
    if (description.missing?.includes(name)) continue;
    const members = fake as Record<string, unknown>;
    for (const [operation, member] of Object.entries(members)) {
      if (typeof member !== 'function') continue;
      members[operation] = (...args: unknown[]) => {
        calls.push({ facility: name, operation, args });
        return member(...args);
      };
    }
    Object.assign(facilities, { [name]: fake });
  }

  const run = (listeners: (() => void)[]) => [...listeners].forEach((listener) => listener());
  const control: FakePlatformControl = {
    calls,
    callsOf: (name, operation) => calls.filter((call) => call.facility === name && call.operation === operation).map((call) => call.args),
    deviceReady: () => run(readyListeners),
    resume: () => run(resumeListeners),
    pause: () => run(pauseListeners),
    push: (message) => messageListeners.forEach((listener) => listener(message)),
    tapToast: (data) => toastReports[toastReports.length - 1]?.({ event: 'touch', data }),
    openUrl: (url) => window.handleOpenURL?.(url),
  };
  return { facilities, control };
}
