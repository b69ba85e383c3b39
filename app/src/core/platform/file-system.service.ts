import { Injectable, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { device } from './device';
import { facility } from './facilities';
import type { DeviceFileEntry } from './file-access';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';

export const FILE_RESOLVER_MISSING = 'The file system resolver is not defined';

/** Files on the device: resolving file URLs, reading their bytes, URLs the web view can show. */
@Injectable({ providedIn: 'root' })
export class FileSystem {
  private readonly bridge = inject(kvoBridge);
  private readonly device = inject(device);
  /** The app's storage directory, once the device is ready and has a file facility. */
  private dataDirectory?: string;

  constructor() {
    this.bridge.ready.then(
      () => (this.dataDirectory = facility('files')?.dataDirectory),
      () => undefined,
    );
  }

  async resolvePath(url: string): Promise<DeviceFileEntry> {
    const files = await this.bridge.plugin('files', FILE_RESOLVER_MISSING, { warn: true });
    return files.resolveLocalFileSystemURL(url);
  }

  async getFileBlob(url: string): Promise<Blob> {
    const file = await (await this.resolvePath(url)).file();
    return new Blob([await file.arrayBuffer()], { type: file.type });
  }

  /** Answers at once: an object URL for a picked file, a URL the web view serves for a device file. */
  getLocalFilePath(fileOrUrl: File | string): string {
    if (typeof fileOrUrl !== 'string') return URL.createObjectURL(fileOrUrl);
    const webView = facility('webView');
    const platform = this.device.info?.platform;
    if (webView && platform === 'iOS') return webView.convertFileUrl(fileOrUrl);
    if (webView && platform === 'Android' && this.dataDirectory) {
      return fileOrUrl.replace(this.dataDirectory, `${webView.localFileScheme}://localhost/`);
    }
    return fileOrUrl;
  }
}

export const fileSystemModule = defineModule('domivera.fileSystem', { requires: [bridgeModule] });
