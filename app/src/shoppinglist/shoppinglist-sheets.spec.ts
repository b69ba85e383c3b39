/// <reference types="node" />
import { resolve } from 'node:path';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { compile } from 'sass';
import { ShlItemEditModalSheetComponent } from './modals/shl-item-edit-modal-sheet.component';
import { ShoppinglistScreenSheetComponent } from './screen/shoppinglist-screen-sheet.component';

/**
 * Renders static markup next to each style-sheet component and reads computed styles back, so the
 * sheets are tested by their effect on elements. The two host components carry just the classes
 * and nesting that the looked-up selectors need; `render` mounts one of them and hands back a
 * lookup from selector to computed style. The last suite works differently: it compiles the SCSS
 * sources and inspects the selectors themselves, because a rule that reaches too far would not
 * show in markup that has the root class anyway.
 */
@Component({
  imports: [ShoppinglistScreenSheetComponent],
  template: `<dv-shoppinglist-screen-sheet />
    <div class="ShoppinglistScreen" [class.is-edit-mode]="isEditing()">
      <ion-header></ion-header>
      <ion-content>
        <ul class="shoppinglist open">
          <li class="shoppinglist-item">
            <button class="left"><i class="icon unchecked"></i></button>
          </li>
          <li class="shoppinglist-item">
            <span class="main"><span class="description">2 l</span></span>
          </li>
          <li class="shoppinglist-item"></li>
        </ul>
        <ul class="shoppinglist single">
          <li class="shoppinglist-item"></li>
        </ul>
      </ion-content>
      <form class="input-row"><input /><button class="primary-icon-button">+</button></form>
      <div class="taglist-wrapper">
        <div class="taglist">
          <button class="taglist--item"><span class="taglist-item-wrapper-text"></span></button>
        </div>
      </div>
    </div>`,
  // The screen framework's elements as bare elements: only the sheet is under test.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  /**
   * A signal, because the component is OnPush: setting it from a test marks the view for refresh,
   * while a plain field changed after the first pass would leave the class binding as it was.
   */
  readonly isEditing = signal(false);
}

@Component({
  imports: [ShlItemEditModalSheetComponent],
  template: `<dv-shl-item-edit-modal-sheet />
    <div class="ShlItemEditModal">
      <div class="ShlItemEditModal--handle--wrapper"><div class="ShlItemEditModal--handle"></div></div>
      <div class="ShlItemEditModal--header--wrapper">
        <button class="ShlItemEditModal--header--button ShlItemEditModal--header--button--left">Cancel</button>
        <h2 class="ShlItemEditModal--header--title">Milk</h2>
        <button class="ShlItemEditModal--header--button ShlItemEditModal--header--button--right">Save</button>
      </div>
      <ion-content></ion-content>
    </div>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EditSheet {}

/**
 * Runs change detection once before returning, since the template's elements exist only after
 * that. `style` queries the page anew on each call, so it can be used again after a state change;
 * a selector that matches nothing makes `getComputedStyle` throw instead of giving an empty style.
 */
function render<T>(component: new () => T) {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  return { fixture, style: (selector: string) => getComputedStyle(page.querySelector(selector)!) };
}

/**
 * Lists the corners clockwise from the top left: the first two entries are the top of a row and
 * the last two its bottom, so a row rounded only at the top has 16px in the first two places.
 */
const corners = (style: CSSStyleDeclaration) => [
  style.borderTopLeftRadius,
  style.borderTopRightRadius,
  style.borderBottomRightRadius,
  style.borderBottomLeftRadius,
];

describe('the shopping-list screen sheet', () => {
  it('hides the navigation bar in the adding mode and keeps the list clear of the status bar', () => {
    const { fixture, style } = render(Screen);
    // Checked before the switch, so that the later `none` is known to come from `is-edit-mode` and
    // not from a header that is hidden in both modes.
    expect(style('ion-header').display).not.toBe('none');
    fixture.componentInstance.isEditing.set(true);
    // The class reaches the element only in this second pass; without it the lookups below would
    // still describe the first mode.
    fixture.detectChanges();
    expect(style('ion-header').display).toBe('none');
    expect(style('ion-content').top).toBe('0px');
    // A custom property has no camel-case member on the style declaration, hence
    // `getPropertyValue`; its `calc()` comes back as text, not as a computed length.
    expect(style('ion-content').getPropertyValue('--padding-top')).toBe('calc(10px + var(--safe-area-top, 0px))');
  });

  it('draws the rows as one card, the first above the others, and a single row rounded all round', () => {
    const { style } = render(Screen);
    // Position is checked along with the z-index because a z-index has no effect on an ordinary
    // block that is not positioned.
    expect(style('.open > :first-child')).toMatchObject({ zIndex: '3', position: 'relative' });
    expect(corners(style('.open > :first-child'))).toEqual(['16px', '16px', '', '']);
    // The open list has three rows so that first, middle and last are different elements; the
    // middle one must get neither pair of corners.
    expect(corners(style('.open > :nth-child(2)'))).toEqual(['', '', '', '']);
    expect(corners(style('.open > :last-child'))).toEqual(['', '', '16px', '16px']);
    // The only row is first and last child at once, so it collects the top pair from one rule and
    // the bottom pair from the other.
    expect(corners(style('.single > .shoppinglist-item'))).toEqual(['16px', '16px', '16px', '16px']);
    expect(style('.description').fontSize).toBe('12px');
  });

  it('gives the check icon, the entry row and the suggestions their sizes', () => {
    const { style } = render(Screen);
    expect(style('.icon.unchecked')).toMatchObject({ width: '30px', height: '30px', marginTop: '1px', marginBottom: '1px' });
    expect(style('.input-row input').height).toBe('36px');
    expect(style('.primary-icon-button').minWidth).toBe('36px');
    expect(style('.taglist')).toMatchObject({ flexWrap: 'wrap', overflowX: 'hidden' });
    const chip = style('.taglist--item');
    // The 6px taken off the width are the 3px margins on the left and right, so three chips with
    // their margins fill one line before the list wraps.
    expect([chip.width, chip.height, chip.margin]).toEqual(['calc(33.3333% - 6px)', '52px', '3px']);
    expect(style('.taglist-item-wrapper-text').getPropertyValue('-webkit-line-clamp')).toBe('3');
  });
});

describe('the item-edit sheet', () => {
  it('places the handle, the header and the scroll area beneath them', () => {
    const { style } = render(EditSheet);
    expect(style('.ShlItemEditModal').top).toBe('calc(10px + var(--safe-area-top, 0px))');
    expect(style('.ShlItemEditModal').fontFamily).toContain('Basier Circle');
    expect(style('.ShlItemEditModal--handle')).toMatchObject({ width: '44px', height: '5px', marginTop: '8px', marginBottom: '2px' });
    expect(style('.ShlItemEditModal--header--title')).toMatchObject({ fontSize: '20px', fontWeight: '600', lineHeight: '24px' });
    // The `justify-self` values of the two buttons below depend on this: the property is ignored
    // on flex items, but in a grid it moves them to the start and end of their cells.
    expect(style('.ShlItemEditModal--header--wrapper').display).toBe('grid');
    expect(style('.ShlItemEditModal--header--button--left')).toMatchObject({ maxWidth: '130px', textAlign: 'left', justifySelf: 'start' });
    expect(style('.ShlItemEditModal--header--button--right')).toMatchObject({ textAlign: 'right', justifySelf: 'end' });
    expect(style('.ShlItemEditModal > ion-content')).toMatchObject({ top: '53.1px', zIndex: '0' });
    // One above the 0 of the scroll area, so the header is painted over the content where the two
    // overlap.
    expect(style('.ShlItemEditModal--header--wrapper').zIndex).toBe('1');
  });
});

// Loaded after the global sheet, a rule of these sheets outside their root class would win over the
// global rules of the same weight on every screen: the design library stays in the global sheet.
describe.each([
  ['screen/shoppinglist-screen.scss', 'ShoppinglistScreen'],
  ['modals/shl-item-edit-modal.scss', 'ShlItemEditModal'],
])('%s', (file, rootClass) => {
  it(`keeps every rule under the root class ${rootClass}`, () => {
    // Paths are resolved from the working directory, so the run has to start in the folder that
    // contains `src/shoppinglist`. The two load paths find packages installed there or one level
    // up.
    const { css } = compile(resolve('src/shoppinglist', file), { loadPaths: [resolve('node_modules'), resolve('../node_modules')] });
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    const selectors = [...sheet.cssRules]
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .flatMap((rule) => rule.selectorText.split(',').map((selector) => selector.trim()));
    // Keeps the next check from passing on an empty list, for instance when nothing was parsed.
    expect(selectors.length).toBeGreaterThan(10);
    // Comparing the leftovers with an empty array makes a failure print the offending selectors.
    // The prefix test also admits block names such as `.ShlItemEditModal--handle`.
    expect(selectors.filter((selector) => !selector.startsWith(`.${rootClass}`))).toEqual([]);
  });
});
