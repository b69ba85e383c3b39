import { Injectable } from '@angular/core';
import { KorvoCollection } from '../core/collection/korvo-collection';
import type { RecordId } from '../core/events/bus-payloads';
import { defineModule } from '../core/modules/define-module';

export const choresServiceModule = defineModule('domivera.chores.service.chores');

/** What the household's chore list holds of a chore here: who is in charge of it now. */
export interface ChoreEntry {
  id: RecordId;
  currentUser?: number | string;
}

/** The household's chore plan held on the device. */
@Injectable({ providedIn: 'root' })
export class Chores {
  readonly collection = new KorvoCollection<ChoreEntry>('id');

  /** The chores in the member's charge, due or not; an id given as text counts as the same member. */
  numToDo(userId: number | string | undefined): number {
    const inCharge = (chore: ChoreEntry) => chore.currentUser !== undefined && String(chore.currentUser) === String(userId);
    return this.collection.filter(inCharge).length;
  }
}
