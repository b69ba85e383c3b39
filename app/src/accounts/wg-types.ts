import type { WgType } from '@domivera/contract';
import { _ } from '@ngx-translate/core';

export interface WgTypeChoice {
  value: WgType;
  /** Catalogue key of the label. */
  label: string;
}

/** The kinds of household, in the order of the onboarding's choice. */
export const WgTypes: readonly WgTypeChoice[] = [
  { value: 'sharedflat', label: _('WG__TYPES-SHAREDFLAT') },
  { value: 'couple', label: _('WG__TYPES-COUPLE') },
  { value: 'family', label: _('WG__TYPES-FAMILY') },
];
