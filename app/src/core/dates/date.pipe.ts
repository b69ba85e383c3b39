import { Pipe, type PipeTransform } from '@angular/core';
import { type DateForm, type DateInput, formatDate } from './date-format';

/**
 * The date display filter: `{{ entry.insertDate | dvDate: 'LL' }}`. Not pure, so that a change of
 * the date locale and the passing of time ("relative") show at the next redraw.
 */
@Pipe({ name: 'dvDate', pure: false })
export class DvDatePipe implements PipeTransform {
  transform(time: DateInput, form: DateForm = 'LL'): string {
    return formatDate(time, form);
  }
}
