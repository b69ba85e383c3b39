/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconComponent, iconSpriteUrl } from './icon.component';

/**
 * The host binds the name to a signal but gives class and label as plain attributes, so one
 * fixture covers a changing input, two fixed ones and projected content. Being OnPush, it is drawn
 * again only because its template reads the signal.
 */
@Component({
  imports: [IconComponent],
  template: `<icon [name]="name()" class="icon-large" aria-label="Add"><span>1</span></icon>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Button {
  readonly name = signal('add-circle');
}

// The icons the templates use, the category icons and those of the sort orders.
const usedIcons = [
  'add-4px',
  'add-circle',
  'alpha-order',
  'arrow-up-bold',
  'calendar-date',
  'check-4',
  'checkbox-checked',
  'dots',
  'filter-2',
  'hash-mark',
  'info-circle',
  'magnifier',
  'notes',
  'pen-edit',
  'remove-large',
  'remove-small',
  'repeat-cycle',
  'share',
  'spray',
  'sub-task',
  'trash',
  'question',
  'apple',
  'bakery',
  'cheese',
  'steak',
  'chili',
  'snow',
  'grain',
  'candy',
  'drink',
  'soap-dispenser',
  'pet',
  'home',
  'armchair',
  'electric',
  'tshirt',
  'avatar',
];

describe('icon', () => {
  it('draws the named symbol as an image that takes no focus, and follows a changed name', async () => {
    const fixture = TestBed.createComponent(Button);
    await fixture.whenStable();
    // Held for the whole test: the last check reads this same element, so an icon that replaced
    // its drawing on a new name, instead of changing the `href`, would fail there.
    const svg: SVGElement = fixture.nativeElement.querySelector('svg');
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('focusable')).toBe('false');
    expect(svg.getAttribute('class')).toBe('icon-large');
    expect(svg.getAttribute('aria-label')).toBe('Add');
    expect(svg.querySelector('use')?.getAttribute('href')).toBe('#icon-add-circle');
    // Projected content lands beside the drawing as a direct child of the icon, not inside the
    // SVG.
    expect(fixture.nativeElement.querySelector('icon > span')?.textContent).toBe('1');

    fixture.componentInstance.name.set('trash');
    await fixture.whenStable();
    expect(svg.querySelector('use')?.getAttribute('href')).toBe('#icon-trash');
  });

  it('finds a symbol in the sprite for every icon the app uses', () => {
    // The path starts at the working directory, so the test has to run from the folder that holds
    // `public`; elsewhere the read throws.
    const sprite = new DOMParser().parseFromString(readFileSync(join(process.cwd(), 'public', iconSpriteUrl), 'utf8'), 'image/svg+xml');
    const symbols = [...sprite.querySelectorAll('symbol')].map((symbol) => symbol.id);
    // Comparing the names left over with an empty list makes a failure print the icons that lack a
    // symbol; `trash`, for instance, needs the id `icon-trash`.
    expect(usedIcons.filter((name) => !symbols.includes(`icon-${name}`))).toEqual([]);
  });
});
