import { Injectable, computed, inject, signal } from '@angular/core';
import { isNilOrEmpty } from '../../core/helpers/app-helpers';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { StateRouter } from '../../core/router/state-router.service';
import { type Country, Countries } from '../countries';
import type { Flatmate } from '../flatmate';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import type { WgType } from '@domivera/contract';
import { WgTypes } from '../wg-types';
import { InvitationDialogs } from './invitation-dialogs';
import { whileBusy } from '../../core/helpers/while-busy';

/** The household fields that the set-up steps fill in. */
export interface HouseholdForm {
  type?: WgType;
  name?: string;
  postCode?: string;
  city?: string;
  countryCode?: string;
  currency?: string;
}

const takenFromWg = ['type', 'name', 'postCode', 'city', 'countryCode'] as const;

/**
 * The household set-up steps and the members step: a form copy of the household that each step
 * saves, and the member list with its invitation dialogs. Every screen provides its own.
 */
@Injectable()
export class HouseholdController {
  private readonly wg = inject(Wg);
  private readonly states = inject(StateRouter);
  private readonly translate = inject(PlainTranslate);
  private readonly dialogs = inject(InvitationDialogs);

  readonly householdTypes = WgTypes;
  readonly countries = Countries;

  readonly state = {
    /** The profile as it was when the screen was built. */
    user: { ...inject(User).properties },
    household: signal<HouseholdForm>({}),
    isBusy: signal(false),
  };

  /** The members, oldest first. */
  readonly members = computed(() => [...this.getMembers()].sort((a, b) => (a.createdOn ?? 0) - (b.createdOn ?? 0)));

  constructor() {
    this.mergeWg();
  }

  /** Changes one field of the form copy. */
  setField<K extends keyof HouseholdForm>(field: K, value: HouseholdForm[K]): void {
    this.state.household.update((household) => ({ ...household, [field]: value }));
  }

  /** Saves the whole form copy, then opens the next state when one is given; a failure is passed on. */
  async saveHousehold(nextState?: string): Promise<void> {
    await whileBusy(this.state.isBusy, async () => {
      await this.wg.save(this.state.household());
      this.mergeWg();
      if (nextState) await this.states.go(nextState);
    });
  }

  /** The currency of the chosen country. */
  setCurrency(): void {
    const country = this.countries.find(({ alpha3 }) => alpha3 === this.state.household().countryCode);
    this.setField('currency', country?.currency);
  }

  resetName(): void {
    this.setField('name', '');
  }

  getCountryLabel(country: Country): string {
    return `${country.flag} ${this.translate.instant(country.name)}`;
  }

  getMembers(): Flatmate[] {
    return this.wg.flatmates.get();
  }

  inviteMember(): Promise<void> {
    return this.dialogs.invite();
  }

  interactWithMember(member: Flatmate): void {
    this.dialogs.interact(member, this.state.user.id);
  }

  /** The household set-up ends here. */
  finishInviteMembers(): Promise<boolean> {
    this.wg.setIsSettingUp(false);
    return this.states.go('intro-notifications');
  }

  private mergeWg(): void {
    const given = Object.fromEntries(takenFromWg.map((field) => [field, this.wg[field]]).filter(([, value]) => !isNilOrEmpty(value)));
    this.state.household.update((household) => ({ ...household, ...given }));
  }
}
