import { Injectable, inject } from '@angular/core';
import { injectText } from '../core/i18n/plain-translate.service';
import { kvoActionsheet } from '../core/platform/kvo-actionsheet.service';
import { kvoBridge } from '../core/platform/kvo-bridge.service';
import { WEBSITE_ORIGIN } from '../core/startup/website';
import { campaignLink } from '../notifications/maker-links';

/** The terms and the privacy page, offered in an action sheet and opened in the system browser. */
@Injectable({ providedIn: 'root' })
export class LegalPages {
  private readonly actionSheet = inject(kvoActionsheet);
  private readonly bridge = inject(kvoBridge);
  private readonly t = injectText();
  private readonly website = inject(WEBSITE_ORIGIN);

  /** Offers both pages; the chosen one opens with the campaign parameters of the given campaign. */
  show(campaign: string): void {
    const t = this.t;
    const open = (path: string) => () => this.bridge.openLink(campaignLink(`${this.website}${path}`, campaign));
    this.actionSheet.show(
      {
        title: t('SET__LAW_STUFF-TITLE'),
        buttonLabels: [t('SET__LAW_STUFF-BTN_AGB'), t('SET__LAW_STUFF-BTN_PRIVACY')],
        addCancelButtonWithLabel: t('BTN_CANCEL'),
        androidEnableCancelButton: false,
      },
      [open('/agb'), open('/privacy')],
    );
  }
}
