/** A hint's stored dismissal: any non-empty value counts, whatever it says. */
export function isDismissed(key: string): boolean {
  return !!localStorage.getItem(key);
}

export function storeDismissal(key: string): void {
  localStorage.setItem(key, 'true');
}
