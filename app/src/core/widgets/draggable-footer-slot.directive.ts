import { Directive } from '@angular/core';

/**
 * The three children a `draggable-footer` takes: `draggable-footer-header` (always visible),
 * `draggable-footer-body` (the panel the finger pulls open) and `draggable-footer-footer` (may be empty).
 * Import it with the footer so that templates know these elements.
 */
@Directive({ selector: 'draggable-footer-header, draggable-footer-body, draggable-footer-footer' })
export class DraggableFooterSlotDirective {}
