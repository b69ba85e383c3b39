/*
 * Tests the escaping of addresses and the order in which pictures appear. `window.Image` is
 * replaced by a version that records each picture the directive starts to load, so a test decides
 * itself when, and whether, the load or error event comes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BgImgDirective, cssUrl } from './bg-img.directive';

@Component({
  imports: [BgImgDirective],
  template: `<div [bgImg]="picture()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Avatar {
  readonly picture = signal<string | null>('https://img.example/a.jpg');
}

describe('bgImg', () => {
  let loading: HTMLImageElement[];

  beforeEach(() => {
    loading = [];
    // Kept before the spy takes its place; `new Image()` inside the replacement would call the
    // replacement again.
    const RealImage = window.Image;
    // A plain function, because an arrow function cannot be called with `new`; the object it
    // returns becomes the result of `new Image()`.
    vi.spyOn(window, 'Image').mockImplementation(function () {
      const picture = new RealImage();
      loading.push(picture);
      return picture;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function setUp(picture: string | null = 'https://img.example/a.jpg') {
    const fixture = TestBed.createComponent(Avatar);
    fixture.componentInstance.picture.set(picture);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement.querySelector('div');
    const show = (address: string | null) => {
      fixture.componentInstance.picture.set(address);
      fixture.detectChanges();
    };
    return { element, show };
  }

  // The line break has code 10, hex a, and the space after it ends the escape. Without that space
  // the "b" of "break" would be read as another hex digit.
  it.each([
    ['https://img.example/a.jpg', 'url("https://img.example/a.jpg")'],
    ['x"); background: url("evil', 'url("x\\"); background: url(\\"evil")'],
    ['a\\b', 'url("a\\\\b")'],
    ['line\nbreak', 'url("line\\a break")'],
  ])('quotes and escapes %j as %j', (address, value) => {
    expect(cssUrl(address)).toBe(value);
  });

  it('shows the first picture once it has loaded', () => {
    const { element } = setUp();
    expect(element.style.backgroundImage).toBe('');
    expect(element.classList).not.toContain('shows-picture');
    loading[0]!.dispatchEvent(new Event('load'));
    expect(element.style.backgroundImage).toBe('url("https://img.example/a.jpg")');
    expect(element.classList).toContain('shows-picture');
  });

  it('shows no picture when the first one fails to load', () => {
    const { element } = setUp();
    // The directive reacts only to a load, so after an error neither the style nor the class is
    // set.
    loading[0]!.dispatchEvent(new Event('error'));
    expect(element.style.backgroundImage).toBe('');
    expect(element.classList).not.toContain('shows-picture');
  });

  it('shows a later address at once and keeps it for an empty one', () => {
    // The empty first address uses up the set-up run of the effect, so b.jpg counts as a later one
    // and is shown without preloading; hence `loading` stays empty.
    const { element, show } = setUp(null);
    show('https://img.example/b.jpg');
    expect(element.style.backgroundImage).toBe('url("https://img.example/b.jpg")');
    show('');
    expect(element.style.backgroundImage).toBe('url("https://img.example/b.jpg")');
    expect(loading).toEqual([]);
  });

  it('keeps a later address when the first picture loads after it', () => {
    const { element, show } = setUp();
    show('https://img.example/b.jpg');
    // The load handler compares its own address, a.jpg, with the bound one, now b.jpg, and leaves
    // the background alone.
    loading[0]!.dispatchEvent(new Event('load'));
    expect(element.style.backgroundImage).toBe('url("https://img.example/b.jpg")');
  });
});
