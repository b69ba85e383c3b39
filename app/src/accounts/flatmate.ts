import { defineModule } from '../core/modules/define-module';
import { defaultAvatar } from './default-avatar';

export const flatmateModule = defineModule('domivera.wg.flatmate');

/** A member record as the server sends it: a `Flatmate` whose id may come as text. */
export interface FlatmateRecord extends Partial<Pick<Flatmate, 'firstName' | 'email' | 'profileImage' | 'groupId' | 'wgCode' | 'createdOn'>> {
  id?: number | string;
  [field: string]: unknown;
}

/** One member of the household, moved in or invited: every field of its record, its id an integer. */
export class Flatmate {
  /** The member's user id. */
  id?: number;
  firstName?: string;
  /** Moved-in members only. */
  email?: string;
  profileImage?: string;
  /** 2 moved in, 5 invited. */
  groupId?: number | string;
  /** Invited members only: the five-character code with which that person moves in. */
  wgCode?: string;
  /** Unix seconds; member lists are shown oldest first. */
  createdOn?: number;
  [field: string]: unknown;

  constructor(record: FlatmateRecord = {}) {
    Object.assign(this, record);
    if (record.id) this.id = parseInt(String(record.id), 10);
  }
}

/** The member that stands for anyone who left: the default picture and the given name, read anew each time. */
export function formerFlatmate(name: () => string): Flatmate {
  const placeholder = new Flatmate({ profileImage: defaultAvatar });
  Object.defineProperty(placeholder, 'firstName', { enumerable: true, get: name });
  return placeholder;
}
