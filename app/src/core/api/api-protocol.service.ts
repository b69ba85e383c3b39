import { Injectable, inject } from '@angular/core';
import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { CONFIG } from '../config/config';
import { EventBus } from '../events/event-bus.service';
import { PersistentStorage } from '../platform/persistent-storage.service';
import { apiHeaders } from './api-headers';
import { appLog } from '../reporting/app-log';

export const API_KEY_STORAGE_KEY = 'apiKey';
const LOCK_DURATION_MS = 180_000;

/** The API key and the error protocol that `Api` and `authInterceptor` share. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly config = inject(CONFIG);
  private readonly events = inject(EventBus);
  private readonly preferences = inject(PersistentStorage);

  readonly baseUrl = this.config.apiUrl || '/api';
  private apiKey = localStorage.getItem(API_KEY_STORAGE_KEY) || this.config.defaultApiKey;
  private deactivated = false;

  /** Whether the URL lies under the base URL: the same origin and a path at or below its path. */
  isApiRequest(url: string): boolean {
    try {
      const target = new URL(url, location.href);
      const base = new URL(this.baseUrl, location.href);
      const basePath = base.pathname.replace(/\/+$/, '');
      return target.origin === base.origin && (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`));
    } catch {
      return false;
    }
  }

  /** A copy of the headers with the three API headers set. */
  configureHeader(headers: HttpHeaders): HttpHeaders {
    return Object.entries(apiHeaders(this.getApiKey(), this.config)).reduce((configured, [name, value]) => configured.set(name, value), headers);
  }

  isDebugMode(): boolean {
    return this.config.debug;
  }

  /** True while the client is locked after a 429 answer. */
  isDeactivated(): boolean {
    return this.deactivated;
  }

  /** The key in memory; after a sign-out the stored key, which is then the guest key. */
  getApiKey(): string {
    if (this.apiKey) return this.apiKey;
    const stored = localStorage.getItem(API_KEY_STORAGE_KEY);
    if (stored !== null) return stored;
    localStorage.setItem(API_KEY_STORAGE_KEY, this.config.defaultApiKey);
    return this.config.defaultApiKey;
  }

  setApiKey(key: string): void {
    this.apiKey = key;
    localStorage.setItem(API_KEY_STORAGE_KEY, key);
    this.preferences.store(API_KEY_STORAGE_KEY, key).then(appLog.info, appLog.warn);
  }

  deleteApiKey(): void {
    this.apiKey = '';
    localStorage.removeItem(API_KEY_STORAGE_KEY);
    this.preferences.remove(API_KEY_STORAGE_KEY).then(appLog.info, appLog.warn);
  }

  /** The error protocol of a failed API request. */
  handleError(data: unknown, status: number, _headers: Headers, request: HttpRequest<unknown>): void {
    const url = request.urlWithParams;
    appLog.error(`ERROR: ${request.method} ${url}`, data);
    this.events.broadcast('Api:Error', status, { data, method: request.method, url });
    if (status === 401) this.events.broadcast('Api:Error:401');
    else if (status === 403) this.events.broadcast('Api:Error:403');
    else if (status === 429) this.lock();
  }

  log(...args: unknown[]): void {
    if (this.isDebugMode()) appLog.info(...args);
  }

  private lock(): void {
    this.deactivated = true;
    // The first lock to run out ends it; requests already sent meanwhile complete normally.
    setTimeout(() => (this.deactivated = false), LOCK_DURATION_MS);
    this.events.broadcast('Api:Error:429');
  }
}
