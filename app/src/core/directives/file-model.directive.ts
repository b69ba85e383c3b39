import { Directive, model } from '@angular/core';
import { defineModule } from '../modules/define-module';

export const fileModelModule = defineModule('domivera.directives.file-model');

/** Hands the first chosen file of a file input to the bound model; a cleared choice hands none. */
@Directive({
  selector: 'input[type=file][fileModel]',
  host: { '(change)': 'chosen($any($event.target).files)' },
})
export class FileModelDirective {
  readonly fileModel = model<File | undefined>();

  chosen(files: FileList | null): void {
    this.fileModel.set(files?.[0] ?? undefined);
  }
}
