import type { DeviceBridge } from './device-bridge';
import type { FileAccess } from './file-access';
import type { InAppBrowser } from './in-app-browser';
import type { InterstitialAds } from './interstitial-ads';
import type { MessagingService } from './messaging-service';
import type { NativeActionSheet } from './native-action-sheet';
import type { NativeCamera } from './native-camera';
import type { NativeClipboard } from './native-clipboard';
import type { NativeDatePicker } from './native-date-picker';
import type { NativeDialogs } from './native-dialogs';
import type { NativePhotoViewer } from './native-photo-viewer';
import type { NativeStatusBar } from './native-status-bar';
import type { NativeToast } from './native-toast';
import type { NetworkInformation } from './network-information';
import type { PreferenceStore } from './preference-store';
import type { PreferredLanguage } from './preferred-language';
import type { ShareSheet } from './share-sheet';
import type { SoftKeyboard } from './soft-keyboard';
import type { SplashScreen } from './splash-screen';
import type { StoreReview } from './store-review';
import type { WebViewFiles } from './web-view-files';
import type { WifiInformation } from './wifi-information';

/**
 * The native facilities the app can reach through the phone's bridge, one
 * entry per facility. In a desktop browser none is present; tests and e2e
 * scenarios install fakes through `installFacilities` (or by setting
 * `window.domiveraPlatform` before the app starts), and an adapter onto real
 * phone plugins plugs in at the same point.
 */
export interface PlatformFacilities {
  bridge?: DeviceBridge;
  dialogs?: NativeDialogs;
  actionSheet?: NativeActionSheet;
  toast?: NativeToast;
  shareSheet?: ShareSheet;
  photoViewer?: NativePhotoViewer;
  datePicker?: NativeDatePicker;
  keyboard?: SoftKeyboard;
  camera?: NativeCamera;
  files?: FileAccess;
  webView?: WebViewFiles;
  preferences?: PreferenceStore;
  statusBar?: NativeStatusBar;
  splashScreen?: SplashScreen;
  clipboard?: NativeClipboard;
  preferredLanguage?: PreferredLanguage;
  browser?: InAppBrowser;
  messaging?: MessagingService;
  network?: NetworkInformation;
  wifi?: WifiInformation;
  interstitialAds?: InterstitialAds;
  storeReview?: StoreReview;
}

export type FacilityName = keyof PlatformFacilities;

declare global {
  interface Window {
    domiveraPlatform?: PlatformFacilities;
    /** Defined by the app; the phone calls it with the whole URL of the app's own scheme that opened the app. */
    handleOpenURL?: (url: string) => void;
  }
}

let installed: PlatformFacilities | undefined;

/** The one lookup point of every native facility; absent when the device lacks it. */
export function facility<K extends FacilityName>(name: K): PlatformFacilities[K] {
  installed ??= (typeof window !== 'undefined' && window.domiveraPlatform) || {};
  return installed[name];
}

/** Replaces the installed facilities (tests, e2e fakes, a phone adapter). */
export function installFacilities(facilities: PlatformFacilities): void {
  installed = { ...facilities };
}
