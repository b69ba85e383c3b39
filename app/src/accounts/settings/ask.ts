import type { ConfirmOptions, kvoNotify } from '../../core/platform/kvo-notify.service';

/** A confirmation as a promise: true for its second button, false for any other answer. */
export function ask(notify: kvoNotify, options: Omit<ConfirmOptions, 'callback'>): Promise<boolean> {
  return new Promise((resolve) => notify.confirm({ ...options, callback: resolve }));
}
