import type { ProfileWire, SignInWire } from '@domivera/contract';
import { Injectable, inject } from '@angular/core';
import { apiModule } from '../core/api/api.module';
import type { ApiResponse } from '../core/api/api-response';
import { Api } from '../core/api/api.service';
import { CONFIG } from '../core/config/config';
import { configModule } from '../core/config/config.module';
import { DomiveraEvents } from '../core/config/domivera-events';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { EventBus } from '../core/events/event-bus.service';
import { type LanguageCode, isRecord, languageCodeForId } from '../core/helpers/app-helpers';
import { defineModule } from '../core/modules/define-module';
import { fileSystemModule, FileSystem } from '../core/platform/file-system.service';
import { firebaseModule } from '../core/platform/firebase.module';
import { Firebase } from '../core/platform/firebase.service';
import { PushNotification, pushNotificationsModule } from '../notifications/push-notification.service';
import { defaultAvatar } from './default-avatar';
import { RecordVersion } from './record-version';
import { sessionCheck } from './session-check';
import { type PictureSource, uploadPicture } from './upload-picture';
import type { ProfileRecord, UserProfile } from './user-profile';
import { setWgSetupPending } from './wg-setup-flag';
import { appLog } from '../core/reporting/app-log';
import { loadAfterFirstPaint } from '../core/startup/start-load';

const storeKey = LocalStorageKeys.user.store;
const dataSentKey = LocalStorageKeys.user.dataSent;

export type UserStatus = 'updating' | 'changing email' | 'changing password';

export interface SignUpBody {
  email: string;
  password: string;
  hasAcceptedTerms: boolean;
  language?: number;
  /** The invitation code, when the person joins a household with it. */
  wgCode?: string;
}

/** A device report: the device record, or the Wi-Fi network as {bssid, ssid}. */
export interface DeviceReport {
  type: string;
  data: unknown;
  version: string;
}

/** The body of a failed request, or the failure itself when it is no answer. */
function bodyOf(failure: unknown): unknown {
  return isRecord(failure) && 'data' in failure ? failure['data'] : failure;
}

function storedProfile(): ProfileRecord {
  try {
    const stored = JSON.parse(localStorage.getItem(storeKey) ?? 'null') as { properties?: ProfileRecord } | null;
    return stored?.properties ?? {};
  } catch (error) {
    appLog.error('User: the stored profile is no JSON', error);
    return {};
  }
}

/** A profile value as `User` holds it: ids and language ids as integers, the birth date as a date. */
function converted(field: string, value: unknown): unknown {
  switch (field) {
    case 'dob':
      if (value instanceof Date) return value;
      return value === null || value === undefined || value === '' ? null : new Date(Number(value) * 1000);
    case 'language':
      return parseInt(String(value), 10);
    case 'id':
      return typeof value === 'string' ? parseInt(value, 10) : value;
    default:
      return value;
  }
}

/**
 * The account of the person using the app, and the holder of that person's profile.
 *
 * Screens read `properties`, `status` and `profileImageUploading` as plain fields; each read
 * tracks one change counter (`RecordVersion`) that every change of the profile or a busy mark
 * bumps, so zoneless screens redraw without any signal of their own.
 */
@Injectable({ providedIn: 'root' })
export class User {
  private readonly api = inject(Api);
  private readonly events = inject(EventBus);
  private readonly config = inject(CONFIG);
  private readonly fileSystem = inject(FileSystem);
  private readonly push = inject(PushNotification);
  private readonly version = new RecordVersion();
  private profile: UserProfile = {};
  private signingOut?: Promise<void>;

  /** Set while a change of the profile, the e-mail address or the password is under way. */
  declare status?: UserStatus;
  /** True while a profile picture is being uploaded. */
  declare profileImageUploading?: boolean;

  constructor() {
    this.version.defineFields(this, ['status', 'profileImageUploading']);
    this.set(storedProfile());
  }

  /** The profile; an empty record while nobody is signed in. */
  get properties(): UserProfile {
    this.version.track();
    return this.profile;
  }

  /** Merges the changes into the profile, converting ids, the language and the birth date. */
  set(changes: ProfileRecord): this {
    for (const [field, value] of Object.entries(changes)) this.profile[field] = converted(field, value);
    if (!this.profile.profileImage) this.profile.profileImage = defaultAvatar;
    this.version.touch();
    return this;
  }

  /** Reloads the profile from the server. */
  async get(): Promise<ApiResponse<ProfileRecord>> {
    const sameSession = sessionCheck(this.api);
    const response = await this.api.get<ProfileWire>('/user');
    if (sameSession()) this.clear().set(response.data).storeLocally();
    return response;
  }

  /** A copy of the profile in its wire form: the birth date as unix seconds, or left out. */
  rawData(): ProfileRecord {
    const { dob, ...fields } = this.profile;
    return dob instanceof Date ? { ...fields, dob: dob.getTime() / 1000 } : fields;
  }

  /**
   * Shows the changes at once and saves them; a failure puts the former values back and rejects
   * with the answer's body. Resolves with the saved profile.
   */
  async update(changes: ProfileRecord): Promise<UserProfile> {
    const before = { ...this.profile };
    this.status = 'updating';
    const { dob } = changes;
    this.set(dob && !(dob instanceof Date) ? { ...changes, dob: new Date(dob) } : changes);
    const raw = this.rawData();
    const body = Object.fromEntries(Object.keys(changes).map((field) => [field, raw[field]]));
    try {
      const response = await this.api.post<ProfileWire>('/user', body);
      this.status = undefined;
      this.set(response.data).storeLocally();
      this.events.broadcast(DomiveraEvents.user.didUpdate, this.profile);
      return this.profile;
    } catch (failure) {
      for (const field of Object.keys(changes)) {
        if (Object.hasOwn(before, field)) this.profile[field] = before[field];
        else delete this.profile[field];
      }
      this.version.touch();
      this.status = undefined;
      throw bodyOf(failure);
    }
  }

  /** Writes the profile to local storage, its birth date as unix seconds so that it comes back whole. */
  storeLocally(): this {
    localStorage.setItem(storeKey, JSON.stringify({ properties: this.rawData() }));
    return this;
  }

  /** Starts a new, empty profile and deletes the stored one; whoever holds the old record keeps it. */
  clear(): this {
    this.profile = {};
    this.version.touch();
    localStorage.removeItem(storeKey);
    return this;
  }

  getLanguage(): LanguageCode {
    return languageCodeForId(this.profile.language);
  }

  /** Signs up with the given body (language 2 unless given) and keeps the new key and profile. */
  async register(body: SignUpBody, silent = false): Promise<ApiResponse<SignInWire>> {
    const response = await this.api.post<SignInWire>('/auth/register', { ...body, language: body.language || 2 });
    this.signIn(response.data, 'sign_up');
    if (!silent) this.events.broadcast(DomiveraEvents.user.didRegister);
    return response;
  }

  /** Signs in and keeps the new key and profile; a household set-up left by an aborted sign-up ends. */
  async login(credentials: { email: string; password: string }, silent = false): Promise<ApiResponse<SignInWire>> {
    const { email, password } = credentials;
    const response = await this.api.post<SignInWire>('/auth/login', { email, password });
    setWgSetupPending(false);
    this.signIn(response.data, 'login');
    if (!silent) this.events.broadcast(DomiveraEvents.user.didLogin, this.profile);
    return response;
  }

  /**
   * Signs out: deletes the profile in memory and on the device, drops the device's push
   * registration, ends the key on the server (even when dropping the registration failed), deletes
   * the key and broadcasts "DomiveraUser:logout". A sign-out asked for while one runs joins it.
   * Never rejects.
   */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut().finally(() => (this.signingOut = undefined));
    return this.signingOut;
  }

  /** The reaction to a refused key (401, 403): signs out, unless nobody is signed in or a sign-out runs. */
  logoutAfterRefusal(): void {
    if (this.signingOut || !this.isLoggedIn()) return;
    void this.logout();
  }

  async changeEmail(email: string): Promise<ApiResponse<ProfileRecord>> {
    this.status = 'changing email';
    try {
      const response = await this.api.post<ProfileWire>('/user/change_mail', { email });
      this.set(response.data).storeLocally();
      this.events.broadcast(DomiveraEvents.user.didUpdate, this.profile);
      return response;
    } finally {
      this.status = undefined;
    }
  }

  /** The answer's body is true (or "true") when the password was changed. */
  async changePassword(oldPassword: string, newPassword: string): Promise<ApiResponse<unknown>> {
    this.status = 'changing password';
    try {
      return await this.api.post('/auth/change_pw', { oldPassword, newPassword });
    } finally {
      this.status = undefined;
    }
  }

  /** Sends a Wi-Fi report every time, any other report once per app version; undefined when it is not sent. */
  sendData(report: DeviceReport): Promise<ApiResponse> | undefined {
    if (report.type !== 'wifi') {
      if (localStorage.getItem(dataSentKey) === this.config.versionNumber) return undefined;
      localStorage.setItem(dataSentKey, this.config.versionNumber);
    }
    return this.api.post('/user/data', report);
  }

  isLoggedIn(): boolean {
    const key = this.api.getApiKey();
    return !!key && key !== this.config.defaultApiKey;
  }

  isInWg(): boolean {
    return this.isLoggedIn() && Number(this.profile.groupId) === 2;
  }

  isHomeless(): boolean {
    return this.isLoggedIn() && Number(this.profile.groupId) === 4;
  }

  /** Days since sign-up, as a fraction. */
  getAgeInDays(): number {
    return (Date.now() - (this.profile.createdOn ?? 0) * 1000) / 86_400_000;
  }

  /** Deletes the account, then signs out; a failure changes nothing. */
  async delete(): Promise<void> {
    await this.api.delete('/user');
    // A refused request of the deleted account may already have signed out while this one ran.
    if (this.signingOut || this.isLoggedIn()) await this.logout();
  }

  /** Shows a picture of the device as the profile picture before it is uploaded; nothing is stored. */
  async setLocalProfilePicture(fileUrl: string): Promise<this> {
    this.profile.profileImage = this.fileSystem.getLocalFilePath(fileUrl);
    this.version.touch();
    return this;
  }

  /** Uploads the picture; on failure the current picture, a local preview included, stays. */
  async uploadProfilePicture(picture: PictureSource): Promise<this> {
    this.profileImageUploading = true;
    try {
      const response = await uploadPicture<{ profile_image: { full_s3_url: string } }>(this.api, picture, '/user/userimage');
      this.set({ profileImage: response.data.profile_image.full_s3_url }).storeLocally();
      return this;
    } finally {
      this.profileImageUploading = undefined;
    }
  }

  getNewActivationCode(): Promise<ApiResponse> {
    return this.api.get('/user/activate');
  }

  activate(code: string): Promise<ApiResponse> {
    return this.api.post('/user/activate', { code });
  }

  private signIn(answer: SignInWire, event: 'sign_up' | 'login'): void {
    this.api.setApiKey(answer['X-API-KEY']);
    this.set(answer.user).storeLocally();
    this.events.broadcast('track-event', { event, method: 'email' });
  }

  private async signOut(): Promise<void> {
    this.clear();
    localStorage.removeItem(dataSentKey);
    const endingSession = this.isLoggedIn() ? this.endSession() : Promise.resolve();
    this.events.broadcast('track-event', { event: 'logout' });
    await endingSession;
    this.api.deleteApiKey();
    this.events.broadcast(DomiveraEvents.user.didLogout);
  }

  /** Unregisters the device, then ends the key on the server; failures are logged and passed over. */
  private async endSession(): Promise<void> {
    await this.push.unregisterDevice().catch((failure) => appLog.error('Sign-out: unregistering the device failed', failure));
    await this.api.get('/auth/logout').catch((failure) => appLog.error('Sign-out: ending the key failed', failure));
  }
}

export const userServiceModule = defineModule('domivera.user.service', {
  requires: [configModule, apiModule, firebaseModule, fileSystemModule, pushNotificationsModule],
  start: () => {
    const user = inject(User);
    const firebase = inject(Firebase);
    const events = inject(EventBus);
    loadAfterFirstPaint(
      () => user.isLoggedIn(),
      () =>
        user.get().then(
          ({ data }) => {
            firebase.setUserProperty('created_at', data.createdOn).catch(appLog.error);
            firebase.setUserId(data.id).catch(appLog.error);
          },
          (failure) => appLog.warn('User: refreshing the profile failed', failure),
        ),
    );
    events.on('Api:Error:401', () => user.logoutAfterRefusal());
    events.on('Api:Error:403', () => user.logoutAfterRefusal());
  },
});
