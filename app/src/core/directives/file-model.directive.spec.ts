/*
 * Tests the two-way binding between a file input and a signal by faking the browser's choice of
 * files and then sending the change event that the directive listens to.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FileModelDirective } from './file-model.directive';

@Component({
  imports: [FileModelDirective],
  template: `<input type="file" [(fileModel)]="photo" />
    <p>{{ photo()?.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PhotoPicker {
  readonly photo = signal<File | undefined>(undefined);
}

describe('fileModel', () => {
  it('hands the first chosen file to the model, and none once the choice is cleared', async () => {
    const fixture = TestBed.createComponent(PhotoPicker);
    await fixture.whenStable();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    const choose = (...files: File[]) => {
      const list = Object.assign(files, { item: (index: number) => files[index] ?? null });
      // An own property hides the built-in `files`, which does not accept a plain array. It must
      // be configurable, because the second `choose` defines it again.
      Object.defineProperty(input, 'files', { value: list, configurable: true });
      input.dispatchEvent(new Event('change'));
    };

    choose(new File(['x'], 'a.jpg'), new File(['y'], 'b.jpg'));
    await fixture.whenStable();
    expect(fixture.componentInstance.photo()?.name).toBe('a.jpg');
    expect(fixture.nativeElement.querySelector('p').textContent).toBe('a.jpg');

    choose();
    // No waiting is needed here: the handler writes the signal while the event is dispatched, and
    // only the paragraph depends on a redraw.
    expect(fixture.componentInstance.photo()).toBeUndefined();
  });
});
