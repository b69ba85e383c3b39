import type { EnteredWgWire, InvitationWire, MovedOutWire, SettlementPreviewRecord, WgWire } from '@domivera/contract';
import { Injectable, Injector, inject } from '@angular/core';
import { apiModule } from '../core/api/api.module';
import type { ApiResponse } from '../core/api/api-response';
import { Api } from '../core/api/api.service';
import { collectionModule } from '../core/collection/korvo-collection';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { isNilOrEmpty } from '../core/helpers/app-helpers';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { defineModule } from '../core/modules/define-module';
import { FileSystem, fileSystemModule } from '../core/platform/file-system.service';
import { firebaseModule } from '../core/platform/firebase.module';
import { Firebase } from '../core/platform/firebase.service';
import { Flatmate, type FlatmateRecord, flatmateModule, formerFlatmate } from './flatmate';
import { FlatmateCollection } from './flatmate-collection';
import { type HouseholdLanguage, householdLanguages } from './household-languages';
import { RecordVersion } from './record-version';
import { sessionCheck } from './session-check';
import { startupReminder } from './startup-reminder';
import { type PictureSource, uploadPicture } from './upload-picture';
import type { ProfileRecord, UserProfile } from './user-profile';
import { User, userServiceModule } from './user.service';
import type { WgRecord } from './wg-record';
import { isWgSetupPending, setWgSetupPending } from './wg-setup-flag';
import type { WgType } from '@domivera/contract';
import { appLog, ignoreFailure } from '../core/reporting/app-log';
import { loadAfterFirstPaint } from '../core/startup/start-load';

export const WG_STORE_KEY = 'Domivera.Wg';

export type WgStatus = '' | 'loading' | 'saving' | 'kicking out flatmate' | 'error';

/** The eight fields of the household that its forms edit; absent ones as the empty text, but `type`. */
export interface WgScaffold {
  name: string;
  city: string;
  country: number | '';
  countryCode: string;
  currency: string;
  street: string;
  postCode: string;
  type?: WgType;
}

const scaffoldFields = ['name', 'city', 'country', 'countryCode', 'currency', 'street', 'postCode', 'type'] as const;

/**
 * The household service, which is itself the household record: the server's fields are set on it
 * directly, beside its operations (whose own collaborators are private, so no field can hide them).
 *
 * Screens read its fields as plain fields; each read of a known field tracks one change counter
 * (`RecordVersion`) that every change of the record, its members included, bumps, so zoneless
 * screens redraw without any signal of their own.
 */
@Injectable({ providedIn: 'root' })
export class Wg {
  readonly #injector = inject(Injector);
  readonly #events = inject(EventBus);
  readonly #version = new RecordVersion();

  declare id?: number;
  declare name?: string;
  declare type?: WgType | null;
  declare image?: string | null;
  declare city?: string;
  declare postCode?: string;
  declare street?: string;
  declare country?: number | '';
  declare countryCode?: string | null;
  declare currency?: string | null;
  declare founderId?: number;
  /** The members, moved in and invited, in the household's order. */
  declare flatmates: FlatmateCollection;
  declare status?: WgStatus;
  /** The server's body of the last failed change. */
  declare errorMessage?: unknown;
  declare imageUploading?: boolean;
  [field: string]: unknown;

  /** Stands for any member who is no longer in the household; its name is in the current language. */
  readonly formerFlatmate = formerFlatmate(() => this.#translate.instant('WG__FORMER_FLATMATE-FIRST_NAME'));

  constructor() {
    this.flatmates = new FlatmateCollection(this.formerFlatmate, () => this.#version.touch());
    this.#version.defineFields(this, ['id', ...scaffoldFields, 'image', 'founderId', 'flatmates', 'status', 'errorMessage', 'imageUploading']);
  }

  // Looked up on first use, so that the money filter can read the currency with nothing else at hand.
  get #api(): Api {
    return this.#injector.get(Api);
  }

  get #fileSystem(): FileSystem {
    return this.#injector.get(FileSystem);
  }

  get #translate(): PlainTranslate {
    return this.#injector.get(PlainTranslate);
  }

  /** Sets the record's fields on the household; `flatmates` replaces the members. */
  set(record: WgRecord | Partial<WgScaffold>): this {
    for (const [field, value] of Object.entries(record)) {
      if (field === 'flatmates') this.flatmates.replaceAll(((value ?? []) as FlatmateRecord[]).map((member) => new Flatmate(member)));
      // The placeholder is the service's own; a stored copy of it is not taken over.
      else if (field !== 'formerFlatmate' && typeof this[field] !== 'function') this[field] = value;
    }
    return this;
  }

  /** Writes the household, members and placeholder included, to local storage. */
  storeLocally(): this {
    localStorage.setItem(WG_STORE_KEY, JSON.stringify(this));
    return this;
  }

  restoreLocally(): this {
    try {
      const stored = JSON.parse(localStorage.getItem(WG_STORE_KEY) ?? 'null') as WgRecord | null;
      if (stored) this.set(stored);
    } catch (error) {
      appLog.error('Wg: the stored household is no JSON', error);
    }
    return this;
  }

  /** Reloads the household from the server. */
  async get(): Promise<ApiResponse<WgRecord>> {
    const sameSession = sessionCheck(this.#api);
    this.status = 'loading';
    try {
      const response = await this.#api.get<WgWire>('/wg');
      if (sameSession()) this.set(response.data).storeLocally();
      return response;
    } finally {
      this.status = '';
    }
  }

  /**
   * Shows the given fields at once, leaving out empty ones, and saves them; a failure puts the
   * editable fields back as they were and marks the record with the error.
   */
  async save(changes: Partial<WgScaffold>): Promise<ApiResponse<WgRecord>> {
    const before = this.getScaffold();
    this.status = 'saving';
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => !isNilOrEmpty(value)));
    this.set(given);
    let response: ApiResponse<WgRecord>;
    try {
      response = await this.#api.post<WgWire>('/wg', given);
    } catch (failure) {
      this.markFailed(failure);
      this.set(before).storeLocally();
      throw failure;
    }
    this.markDone();
    // Its listener reloads the household at once; that later answer is set over this one.
    this.#events.broadcast(DomiveraEvents.wg.didUpdate, response.data);
    this.set(response.data).storeLocally();
    return response;
  }

  /** Invites a person by first name; the new member comes first in `flatmates`. */
  async inviteFlatmate(invite: { firstName: string }): Promise<ApiResponse<InvitationWire>> {
    this.status = 'saving';
    let response: ApiResponse<InvitationWire>;
    try {
      response = await this.#api.post<InvitationWire>('/wg/invite', invite);
    } catch (failure) {
      this.markFailed(failure);
      this.storeLocally();
      throw failure;
    }
    const member = new Flatmate(response.data.newFlatmate);
    // A reload that ran meanwhile may already list the new member.
    if (member.id) this.flatmates.remove(member.id);
    this.flatmates.push(member, true);
    this.markDone();
    this.storeLocally();
    return response;
  }

  cancelInvitation(member: Flatmate): Promise<ApiResponse<WgRecord>> {
    return this.removeMember('saving', '/wg/cancel_invitation', member);
  }

  /** Removes a moved-in member, which the server allows only while the settle-up preview is empty. */
  kickOut(member: Flatmate): Promise<ApiResponse<WgRecord>> {
    return this.removeMember('kicking out flatmate', '/wg/kickout', member);
  }

  /** The settle-up preview, empty when every balance is settled, as moving out needs it. */
  checkMoveOut(): Promise<ApiResponse<SettlementPreviewRecord>> {
    return this.#api.get<SettlementPreviewRecord>('/cashflow/settlement');
  }

  /** Leaves the household; resolves with the answer, whose `user` no longer belongs to one. */
  async moveOut(): Promise<{ user: ProfileRecord }> {
    const { data } = await this.#api.get<MovedOutWire>('/wg/move_out');
    this.#events.broadcast(DomiveraEvents.user.didLeaveWg);
    return data;
  }

  /** Moves in with an invitation code; resolves with the answer, whose `user` is for `User`. */
  async moveIn(code: string): Promise<EnteredWgWire> {
    const { data } = await this.#api.post<EnteredWgWire>('/homeless/movein', { wgCode: code });
    this.set(data.wg).storeLocally();
    return data;
  }

  /** Creates a new, empty household with the user as its founder and only member. */
  async createWg(): Promise<EnteredWgWire> {
    const { data } = await this.#api.get<EnteredWgWire>('/homeless/newwg');
    this.set(data.wg).storeLocally();
    return data;
  }

  /** Forgets the household: the stored copy, the members, the id and the editable fields. */
  clear(): this {
    localStorage.removeItem(WG_STORE_KEY);
    this.flatmates.remove();
    this.id = undefined;
    for (const field of scaffoldFields) this[field] = undefined;
    return this;
  }

  getScaffold(): WgScaffold {
    return {
      name: this.name ?? '',
      city: this.city ?? '',
      country: this.country ?? '',
      countryCode: this.countryCode ?? '',
      currency: this.currency ?? '',
      street: this.street ?? '',
      postCode: this.postCode ?? '',
      type: this.type ?? undefined,
    };
  }

  getInviteScaffold(): { firstName: string } {
    return { firstName: '' };
  }

  getAvailableLanguages(): HouseholdLanguage[] {
    return householdLanguages.map((language) => ({ ...language }));
  }

  /**
   * Shows the picture at once (5 ms later) and uploads it; the server's URL replaces the local
   * one on success, which the next `storeLocally` writes. On failure the local picture stays.
   */
  async uploadPhoto(picture: PictureSource): Promise<this> {
    const localPath = this.#fileSystem.getLocalFilePath(picture);
    this.imageUploading = true;
    const preview = setTimeout(() => (this.image = localPath), 5);
    try {
      const response = await uploadPicture<{ wg_image: { full_s3_url: string } }>(this.#api, picture, '/wg/image');
      clearTimeout(preview);
      this.image = response.data.wg_image.full_s3_url;
      return this;
    } finally {
      this.imageUploading = undefined;
    }
  }

  /** Shows a picture of the device as a member's picture until the household is reloaded. */
  updateProfilePictureOfUser(id: number, fileUrl?: string): void {
    const member = this.flatmates.get(id);
    if (member && fileUrl) {
      member.profileImage = this.#fileSystem.getLocalFilePath(fileUrl);
      this.#version.touch();
    }
    this.storeLocally();
  }

  /** Puts the profile record that `User` holds in the place of the user's own member entry. */
  takeOwnProfile(profile: UserProfile): void {
    if (!profile.id) return;
    this.flatmates.remove(profile.id);
    this.flatmates.push(profile);
    this.storeLocally();
  }

  setIsSettingUp(pending: boolean): this {
    setWgSetupPending(pending);
    return this;
  }

  isSettingUp(): boolean {
    return isWgSetupPending();
  }

  private async removeMember(status: WgStatus, path: string, member: Flatmate): Promise<ApiResponse<WgRecord>> {
    this.status = status;
    let response: ApiResponse<WgRecord>;
    try {
      response = await this.#api.post<WgWire>(path, { userId: member.id });
    } catch (failure) {
      this.markFailed(failure);
      throw failure;
    }
    this.markDone();
    this.set(response.data);
    // Every list may name the member; each data service reloads, the household included.
    this.#events.broadcast(DomiveraEvents.user.didEnterWg);
    return response;
  }

  private markDone(): void {
    this.status = undefined;
    this.errorMessage = undefined;
  }

  private markFailed(failure: unknown): void {
    this.status = 'error';
    this.errorMessage = (failure as Partial<ApiResponse>)?.data;
  }
}

export const wgServiceModule = defineModule('domivera.wg.service', {
  requires: [apiModule, collectionModule, fileSystemModule, firebaseModule, flatmateModule, userServiceModule],
  start: () => {
    const wg = inject(Wg);
    const user = inject(User);
    const events = inject(EventBus);
    const firebase = inject(Firebase);
    const ignore = ignoreFailure('a failed reload has gone through the error protocol already');

    if (user.isInWg()) {
      wg.restoreLocally();
      loadAfterFirstPaint(
        () => user.isInWg(),
        () => void wg.get().catch(ignore),
      );
      const reminder = startupReminder(wg.flatmates.get());
      if (reminder) events.broadcast(reminder);
    }

    const reload = () => wg.get().then(({ data }) => firebase.setUserProperty('household_type', data.type).catch(ignore), ignore);
    events.on(DomiveraEvents.wg.didUpdate, reload);
    events.on(DomiveraEvents.user.didEnterWg, reload);
    events.on(DomiveraEvents.user.didLogout, () => wg.clear());
    events.on(DomiveraEvents.user.didLeaveWg, () => wg.clear());
    // The event carries the profile that `User` holds.
    events.on(DomiveraEvents.user.didUpdate, (profile) => wg.takeOwnProfile(profile as UserProfile));
  },
});
