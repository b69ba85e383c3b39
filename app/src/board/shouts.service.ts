import { Injectable } from '@angular/core';
import { KorvoCollection } from '../core/collection/korvo-collection';
import { defineModule } from '../core/modules/define-module';
import type { Shout } from './shout';

export const shoutsServiceModule = defineModule('domivera.shouts.service.shouts');

/** The household's bulletin-board messages held on the device, newest first, with day dividers. */
@Injectable({ providedIn: 'root' })
export class Shouts {
  readonly collection = new KorvoCollection<Shout>('id');

  /** Every held record in list order, dividers included. */
  get(): Shout[] {
    return this.collection.get() as Shout[];
  }
}
