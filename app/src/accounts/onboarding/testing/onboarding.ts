import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import type { StartedApp } from '../../../core/startup/testing/start-app';
import { EMAIL_CHECK_DELAY_MS } from '../validate-email-async.directive';

/** The screen of the given element name that is on show: Ionic keeps earlier screens hidden in the page. */
export function shownScreen(selector: string): HTMLElement {
  const screen = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => !element.classList.contains('ion-page-hidden')).at(-1);
  if (!screen) throw new Error(`No screen ${selector} is shown`);
  return screen;
}

/** Types the text into the field, as the keyboard would, and leaves it. */
export function typeInto(field: Element | null, text: string): void {
  if (!(field instanceof HTMLInputElement || field instanceof HTMLSelectElement)) throw new Error('No such field');
  field.value = text;
  field.dispatchEvent(new Event(field instanceof HTMLSelectElement ? 'change' : 'input'));
  field.dispatchEvent(new Event('blur'));
}

/** The button, the page's own or one of the navigation bar, whose text is the given one. */
export function button(screen: Element, text: string): HTMLButtonElement {
  const found = [...screen.querySelectorAll<HTMLButtonElement>('button, ion-button')].find((candidate) => candidate.textContent?.trim() === text);
  if (!found) throw new Error(`No button "${text}"`);
  return found;
}

/** The pending address checks of the validation service. */
export const addressChecks = (backend: HttpTestingController): TestRequest[] =>
  backend.match((request) => request.url.endsWith('/prod/validators/email'));

/** Lets the address check go out and answers it: 200 accepts the address. */
export async function answerAddressCheck(app: StartedApp, status = 200): Promise<TestRequest> {
  await app.wait(EMAIL_CHECK_DELAY_MS);
  const [check] = addressChecks(app.backend);
  if (!check) throw new Error('No address check was sent');
  check.flush({}, { status, statusText: status === 200 ? 'OK' : 'Refused' });
  await app.wait();
  return check;
}

/** Lets Ionic's overlays (loading, action sheet, modal) open in the test page, which lacks media queries. */
export function withOverlays(): void {
  beforeEach(() => vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener: () => undefined, removeEventListener: () => undefined })));
  afterEach(() => vi.unstubAllGlobals());
}
