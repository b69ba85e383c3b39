import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the sheet of the bulletin board (root class `ChatScreen`) into the page while it exists. */
@Component({
  selector: 'dv-chat-screen-sheet',
  template: '',
  styleUrl: './chat-screen.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatScreenSheetComponent {}
