import { Injectable, computed, inject, type Signal } from '@angular/core';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { defaultAvatar } from '../../accounts/default-avatar';
import type { Flatmate } from '../../accounts/flatmate';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { joinNames } from '../filters/message-text';
import type { Shout } from '../shout';

/** Who wrote an entry and who likes it, as the items show them. */
@Injectable({ providedIn: 'root' })
export class EntryPeople {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly translate = inject(PlainTranslate);

  isMine(entry: Shout): boolean {
    return entry.creatorId !== undefined && Number(entry.creatorId) === Number(this.user.properties.id);
  }

  /** The author; the former-member placeholder for someone who left, or for an entry without author. */
  authorOf(entry: Shout): Flatmate {
    return this.wg.flatmates._get(entry.creatorId);
  }

  /** "Ann and Ben liked this" in the current language, or the empty text while nobody likes the entry. */
  /** The member's picture, the default one for a member without. */
  pictureOf(member: Flatmate): string {
    return member.profileImage || defaultAvatar;
  }

  likeLine(entry: Signal<Shout>): Signal<string> {
    return computed(() => {
      const likes = entry().likeList();
      if (likes.length === 0) return '';
      const names = likes.map((like) => this.wg.flatmates._get(like.userId).firstName ?? '');
      return this.translate.instant('People liked this', { likedBy: joinNames(names, this.translate.instant('AND')) });
    });
  }
}
