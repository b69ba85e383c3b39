import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { EventBus } from '../events/event-bus.service';
import { FileSystem } from '../platform/file-system.service';
import type { DeviceFileEntry } from '../platform/file-access';
import { ApiService } from './api-protocol.service';
import { failureOf, responseOf, type ApiResponse, type UploadReceipt } from './api-response';
import { queryEntries, type QueryParams } from './query-params';
import { toDataUri } from './data-uri';
import { uploadFileName } from './upload-file-name';

export interface ApiRequestOptions {
  params?: QueryParams;
  headers?: Record<string, string>;
}

interface UploadSlot {
  url: string;
  uploadId: number;
}

/**
 * The REST client of every service but the shopping list. Paths are relative to the API's base
 * URL; each operation resolves with the response and rejects with the failed response.
 */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly events = inject(EventBus);
  private readonly fileSystem = inject(FileSystem);

  get<T>(path: string, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('GET', this.urlOf(path), undefined, options);
  }

  post<T>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    this.events.broadcast('track-event', { category: 'Api', action: 'POST', label: path });
    return this.send<T>('POST', this.urlOf(path), body, options);
  }

  put<T>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('PUT', this.urlOf(path), body, options);
  }

  patch<T>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('PATCH', this.urlOf(path), body, options);
  }

  delete<T>(path: string, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('DELETE', this.urlOf(path), undefined, options);
  }

  /** Posts a file of the device as the multipart field "file". */
  async upload<T>(fileUrl: string, path: string): Promise<ApiResponse<T>> {
    const form = new FormData();
    form.append('file', await this.fileSystem.getFileBlob(fileUrl), uploadFileName(fileUrl));
    return this.send<T>('POST', this.urlOf(path), form);
  }

  /** Posts a file picked in a browser as the multipart field "file". */
  browserFileUpload<T>(file: File, path: string): Promise<ApiResponse<T>> {
    const form = new FormData();
    form.append('file', file, file.name);
    return this.send<T>('POST', this.urlOf(path), form);
  }

  /** Announces the file, sends its bytes to the upload URL the server gives, and tells where it went. */
  async uploadFile(file: File | DeviceFileEntry, description?: string): Promise<UploadReceipt> {
    const slot = await this.send<UploadSlot>('POST', this.urlOf('/uploads'), { filename: file.name, description });
    const bytes = 'nativeURL' in file ? await this.fileSystem.getFileBlob(file.nativeURL) : file;
    await this.send('PUT', slot.data.url, bytes);
    const localUrl = 'nativeURL' in file ? file.nativeURL : undefined;
    return { filename: file.name, description, uploadId: slot.data.uploadId, localUrl };
  }

  /** The answer's body as a data URI of its content type. */
  async download(path: string, options?: ApiRequestOptions): Promise<string> {
    const response = await this.exchange('GET', this.urlOf(path), undefined, options);
    return toDataUri(response.headers.get('Content-Type'), response.body ?? '');
  }

  getApiKey(): string {
    return this.apiService.getApiKey();
  }

  setApiKey(key: string): void {
    this.apiService.setApiKey(key);
  }

  deleteApiKey(): void {
    this.apiService.deleteApiKey();
  }

  private urlOf(path: string): string {
    return this.apiService.baseUrl + path;
  }

  private async send<T>(method: string, url: string, body?: unknown, options?: ApiRequestOptions): Promise<ApiResponse<T>> {
    return responseOf<T>(await this.exchange(method, url, body, options));
  }

  /** One request with the body left as text; a failure rejects with the failed response. */
  private async exchange(method: string, url: string, body: unknown, options: ApiRequestOptions = {}): Promise<HttpResponse<string>> {
    const request = this.http.request(method, url, {
      body,
      headers: new HttpHeaders(options.headers),
      params: queryEntries(options.params).reduce((query, [name, value]) => query.append(name, value), new HttpParams()),
      observe: 'response',
      responseType: 'text',
    });
    try {
      return await firstValueFrom(request);
    } catch (failure) {
      throw failure instanceof HttpErrorResponse ? failureOf(failure) : failure;
    }
  }
}
