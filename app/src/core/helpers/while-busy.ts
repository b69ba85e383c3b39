import type { WritableSignal } from '@angular/core';

/** Runs the work with the flag up, and lowers it however the work ends; the work's result or failure passes on. */
export async function whileBusy<T>(busy: WritableSignal<boolean>, work: () => Promise<T>): Promise<T> {
  busy.set(true);
  try {
    return await work();
  } finally {
    busy.set(false);
  }
}
