import { type Page, expect } from '@playwright/test';

/** One thing on the screen that a person would see as broken, described so that a failed check says where. */
export interface Flaw {
  kind: 'wider than the screen' | 'squeezed' | 'clipped' | 'broken picture' | 'blank icon' | 'raw catalogue key';
  element: string;
  detail: string;
}

/**
 * The flaws of what is shown now: elements that reach past the screen's edges, texts squeezed to no width, texts cut at
 * the top or bottom by their own box, pictures that did not load, icons whose symbol is missing, and catalogue keys
 * shown instead of their texts.
 * Only what a person can see counts: screens that Ionic keeps hidden, and content that a scrolling or clipping box
 * holds on purpose, are left out.
 */
export function flawsOf(page: Page): Promise<Flaw[]> {
  return page.evaluate(() => {
    const flaws: Flaw[] = [];
    const width = document.documentElement.clientWidth;
    const describe = (element: Element) => {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const classes = typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).join('.')}` : '';
      return `${element.tagName.toLowerCase()}${classes}${own ? ` "${own.slice(0, 40)}"` : ''}`;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !element.closest('.ion-page-hidden, [aria-hidden=true]');
    // A box that scrolls or clips its content sideways keeps what reaches past the screen inside it.
    const heldSideways = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX } = getComputedStyle(box);
        if (overflowX !== 'visible') {
          const { left, right } = box.getBoundingClientRect();
          return left >= -1 && right <= width + 1;
        }
      }
      return false;
    };
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    // Catalogue keys: "WG__HELP-TITLE", "WelcomeModal:CTA:Pinboard", "homeless.moveIn.error.title".
    const keyPattern =
      /\b[A-Z]{2,}(?:_[A-Z]+)*__[A-Z0-9_-]+\b|\b[A-Z][A-Za-z]+(?::[A-Z][A-Za-z]+){1,}\b|\b[a-z]+\.[a-z]+[A-Za-z]*\.[a-z][A-Za-z.]*\b/;

    const all = [document.documentElement, ...document.querySelectorAll('body *')];
    const shadowed = [...document.querySelectorAll('*')].flatMap((host) => (host.shadowRoot ? [...host.shadowRoot.querySelectorAll('*')] : []));
    for (const element of [...all, ...shadowed]) {
      if (!(element instanceof HTMLElement || element instanceof SVGSVGElement) || !shown(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && (rect.right > width + 1 || rect.left < -1) && !heldSideways(element)) {
        flaws.push({
          kind: 'wider than the screen',
          element: describe(element),
          detail: `from ${Math.round(rect.left)} to ${Math.round(rect.right)} of ${width}`,
        });
      }
      if (ownText(element)) {
        if (rect.width < 1 || rect.height < 1) {
          flaws.push({ kind: 'squeezed', element: describe(element), detail: `${rect.width}×${rect.height}` });
        }
        // A box that clips its overflow cuts the letters that reach past it: too many lines, or a line too low for the
        // font's ascenders and descenders.
        const style = getComputedStyle(element);
        if (style.overflowY !== 'visible' && style.display !== 'inline') {
          const letters = document.createRange();
          letters.selectNodeContents(element);
          const drawn = letters.getBoundingClientRect();
          const cut = Math.max(element.scrollHeight - element.clientHeight, rect.top - drawn.top, drawn.bottom - rect.bottom);
          if (cut > 0.5) flaws.push({ kind: 'clipped', element: describe(element), detail: `${Math.round(cut)} px of its letters cut` });
        }
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
        const key = keyPattern.exec(text);
        if (key) flaws.push({ kind: 'raw catalogue key', element: describe(element), detail: key[0] });
      }
      // An icon draws its sprite symbol through `use`; a symbol that is not there draws nothing.
      const symbol = element instanceof SVGSVGElement && element.getAttribute('role') === 'img' ? element.querySelector('use') : null;
      if (symbol && rect.width > 0 && symbol.getBBox().width === 0) {
        flaws.push({ kind: 'blank icon', element: describe(element.parentElement ?? element), detail: symbol.getAttribute('href') ?? '' });
      }
      if (element instanceof HTMLImageElement && element.complete && element.naturalWidth === 0 && rect.width > 0) {
        flaws.push({ kind: 'broken picture', element: describe(element), detail: element.getAttribute('src') || '(no address)' });
      }
    }
    return flaws;
  });
}

/** Asserts that nothing shown now is broken in any of the ways `flawsOf` looks for. */
export async function expectNoFlaws(page: Page, where: string): Promise<void> {
  // Pictures load after the screen shows; a flaw that is still there after a short wait is real.
  await expect.poll(() => flawsOf(page), { message: `flaws on ${where}`, timeout: 3_000 }).toEqual([]);
}
