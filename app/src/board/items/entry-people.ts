import { Injectable, computed, inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { avatarOf } from '../../accounts/default-avatar';
import type { Flatmate } from '../../accounts/flatmate';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { EnumPipe } from '../filters/message-pipes';
import type { Shout } from '../shout';

/** Who wrote an entry and who likes it, as the items show them. */
@Injectable({ providedIn: 'root' })
export class EntryPeople {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly translate = inject(PlainTranslate);
  private readonly names = inject(EnumPipe);
  /** The interface language, so that the like lines follow a switch. */
  private readonly language = toSignal(inject(TranslateService).onLangChange);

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
    return avatarOf(member);
  }

  likeLine(entry: Signal<Shout>): Signal<string> {
    return computed(() => {
      this.language();
      const likes = entry().likeList();
      return likes.length === 0 ? '' : this.translate.instant('People liked this', { likedBy: this.names.transform(likes) });
    });
  }
}
