/** The icon names a contract's `data.icon` may carry. */
export const CONTRACT_ICON_NAMES = [
  'ion-ios-lightbulb',
  'ion-ios-home',
  'ion-ios-world-outline',
  'ion-clipboard',
  'ion-ios-people',
  'ion-headphone',
  'ion-ios-videocam',
  'ion-waterdrop',
] as const;

export type ContractIconName = (typeof CONTRACT_ICON_NAMES)[number];

const picture = (file: string) => `images/contracts/${file}.svg`;

const pictures: Record<ContractIconName, string> = {
  'ion-ios-lightbulb': picture('lightbulb'),
  'ion-ios-home': picture('home'),
  'ion-ios-world-outline': picture('world'),
  'ion-clipboard': picture('clipboard'),
  'ion-ios-people': picture('people'),
  'ion-headphone': picture('headphone'),
  'ion-ios-videocam': picture('videocam'),
  'ion-waterdrop': picture('waterdrop'),
};

/** The pictures the contract form shows, by icon name. */
export const subscriptionFormIcons: Readonly<Record<ContractIconName, string>> = pictures;

/** The pictures of the contract and proposal cards, by icon name. */
export const subscriptionIcons: Readonly<Record<ContractIconName, string>> = pictures;

const isIconName = (name: unknown): name is ContractIconName => typeof name === 'string' && Object.hasOwn(pictures, name);

/** An address that is safe as a picture source: a web address, or one of the app's own pictures. */
export function isPictureAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address) || /^(images|icons|assets)\/[\w./-]+$/.test(address);
}

/**
 * The card picture of an icon value: the table's picture for a known name; another value is used as
 * the picture's address only when it is a web address or one of the app's own pictures, else none.
 */
export function cardPicture(icon: unknown, table: Readonly<Record<ContractIconName, string>> = subscriptionIcons): string | undefined {
  if (isIconName(icon)) return table[icon];
  if (typeof icon === 'string' && !icon.includes('..') && isPictureAddress(icon)) return icon;
  return undefined;
}

/** The form's picture of a known icon name; nothing for any other value. */
export function formPicture(icon: unknown): string | undefined {
  return isIconName(icon) ? subscriptionFormIcons[icon] : undefined;
}
