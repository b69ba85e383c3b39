// The app's store ids, fixed when the app is built, for example:
//   ng build --define "DOMIVERA_IOS_APP_ID='1234567890'" --define "DOMIVERA_ANDROID_PACKAGE='org.example.app'"
// A platform whose id is not given has no store link: the rating prompt and `rateApp` stay quiet there.
declare const DOMIVERA_IOS_APP_ID: string | undefined;
declare const DOMIVERA_ANDROID_PACKAGE: string | undefined;

const iosAppId = typeof DOMIVERA_IOS_APP_ID === 'string' ? DOMIVERA_IOS_APP_ID : '';
const androidPackage = typeof DOMIVERA_ANDROID_PACKAGE === 'string' ? DOMIVERA_ANDROID_PACKAGE : '';

/** The store link of the app by the platform name the device record reports. */
export const appStoreLinks: Readonly<Record<string, string>> = {
  ...(iosAppId ? { iOS: `https://apps.apple.com/app/id${iosAppId}?action=write-review` } : {}),
  ...(androidPackage ? { Android: `market://details?id=${androidPackage}` } : {}),
};
