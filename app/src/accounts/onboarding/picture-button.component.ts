import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FileModelDirective } from '../../core/directives/file-model.directive';
import { device } from '../../core/platform/device';

/**
 * "Add photo": on a phone a tap asks for the camera or the library; in a browser an invisible file
 * input for pictures lies over the button and hands over the chosen file.
 */
@Component({
  selector: 'dv-picture-button',
  imports: [TranslatePipe, FileModelDirective],
  template: `
    <button class="c-button c-button--light c-button--s" type="button" (click)="tapped.emit()">
      {{ 'Add photo' | translate }}
    </button>
    @if (!device.info) {
      <input class="absolute-full picture-file" type="file" accept="image/*" [fileModel]="undefined" (fileModelChange)="chosen.emit($event)" />
    }
  `,
  styles: `
    :host {
      display: inline-block;
      position: relative;
    }

    .picture-file {
      opacity: 0;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureButton {
  protected readonly device = inject(device);

  /** A tap on a phone. */
  readonly tapped = output<void>();
  /** The file chosen in a browser; nothing when the choice was cleared. */
  readonly chosen = output<File | undefined>();
}
