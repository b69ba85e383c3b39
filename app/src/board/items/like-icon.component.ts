import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The like mark of an entry: a filled heart while the member likes it, an outlined one otherwise. */
@Component({
  selector: 'dv-like-icon',
  template: `
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" [class.is-liked]="liked()">
      <path
        d="M12 20.5s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.6a4.4 4.4 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z"
        [attr.fill]="liked() ? 'currentColor' : 'none'"
        stroke="currentColor"
        stroke-width="1.8"
        stroke-linejoin="round"
      />
    </svg>
  `,
  host: { class: 'like-icon' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LikeIconComponent {
  readonly liked = input(false);
}
