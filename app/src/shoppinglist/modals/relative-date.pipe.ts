import { Pipe, type PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A time as the distance from now in the date locale in force ("2 hours ago", "vor 2 Stunden"). */
@Pipe({ name: 'relativeDate' })
export class RelativeDatePipe implements PipeTransform {
  transform(time?: string | null): string {
    return time ? dayjs(time).fromNow() : '';
  }
}
