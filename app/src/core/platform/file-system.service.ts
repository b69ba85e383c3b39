import { Injectable } from '@angular/core';
import { facility } from './facilities';
import type { DeviceFileEntry } from './file-access';

export const FILE_RESOLVER_MISSING = 'The file system resolver is not defined';

/** Files on the device: resolving file URLs, reading their bytes, URLs the web view can show. */
@Injectable({ providedIn: 'root' })
export class FileSystem {
  resolvePath(url: string): Promise<DeviceFileEntry> {
    const files = facility('files');
    if (!files) {
      console.warn(FILE_RESOLVER_MISSING);
      return Promise.reject(FILE_RESOLVER_MISSING);
    }
    return files.resolveLocalFileSystemURL(url);
  }

  async getFileBlob(url: string): Promise<Blob> {
    const file = await (await this.resolvePath(url)).file();
    return new Blob([await file.arrayBuffer()], { type: file.type });
  }

  getLocalFilePath(fileOrUrl: File | string): string {
    if (typeof fileOrUrl !== 'string') return URL.createObjectURL(fileOrUrl);
    return fileOrUrl;
  }
}
