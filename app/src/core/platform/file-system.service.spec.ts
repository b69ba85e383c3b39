/*
 * Checks how device files are read and how their paths become URLs the web view can show. A fake
 * phone supplies the files, the storage directory and the web view; leaving one out, or installing
 * nothing, exercises the fallbacks. Facilities are installed before the service is injected,
 * because its constructor already waits for the bridge.
 */
import { TestBed } from '@angular/core/testing';
import type { DeviceRecord } from './device-bridge';
import { installFacilities } from './facilities';
import { FILE_RESOLVER_MISSING, FileSystem } from './file-system.service';
import { BRIDGE_MISSING, kvoBridge } from './kvo-bridge.service';
import type { FakePlatformDescription } from './testing/fake-platform';
import { installFakePlatform } from './testing/install-fake-platform';

describe('FileSystem', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  const receipt = 'file:///data/user/0/app/files/receipt.jpg';

  it('reads a device file into a blob of its media type', async () => {
    installFakePlatform({ files: { [receipt]: { name: 'receipt.jpg', type: 'image/jpeg', content: 'jpeg bytes' } } });
    const blob = await TestBed.inject(FileSystem).getFileBlob(receipt);
    expect(blob.type).toBe('image/jpeg');
    expect(await blob.text()).toBe('jpeg bytes');
  });

  it.each([
    ['in a browser', () => installFacilities({}), BRIDGE_MISSING],
    ['on a phone without file facility', () => installFakePlatform({ missing: ['files'] }), FILE_RESOLVER_MISSING],
  ])('rejects resolving %s with %j', async (_, install, failure) => {
    install();
    // `resolvePath` asks the bridge to warn about an absent plugin, so the console is silenced
    // here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(TestBed.inject(FileSystem).resolvePath(receipt)).rejects.toBe(failure);
  });

  it("passes on the resolver's failure", async () => {
    installFakePlatform();
    await expect(TestBed.inject(FileSystem).resolvePath(receipt)).rejects.toBe(`No file at ${receipt}`);
  });

  const android: DeviceRecord = { platform: 'Android', model: 'Pixel 7' };
  const iPhone: DeviceRecord = { platform: 'iOS', model: 'iPhone14,2' };

  it.each<[string, FakePlatformDescription | null, string]>([
    ['Android', { device: android }, 'app-file://localhost/receipt.jpg'],
    ['iOS', { device: iPhone }, 'app-file://localhost/_file_/data/user/0/app/files/receipt.jpg'],
    ['Android without file facility', { device: android, missing: ['files'] }, receipt],
    ['Android without web view facility', { device: android, missing: ['webView'] }, receipt],
    ['a browser', null, receipt],
  ])('shows a device file on %s as %j', async (_, description, shown) => {
    if (description) installFakePlatform(description);
    else installFacilities({});
    const files = TestBed.inject(FileSystem);
    // The service is injected first, so its own handler on `ready` is registered before this wait
    // and the storage directory is set by the time the path is asked for. The catch lets the
    // browser row go on.
    await TestBed.inject(kvoBridge).ready.catch(() => undefined);
    expect(files.getLocalFilePath(receipt)).toBe(shown);
  });

  it('shows a picked file by an object URL, on a phone too', async () => {
    installFakePlatform({ device: android });
    // jsdom has no object URLs.
    const createObjectURL = vi.fn(() => 'blob:http://localhost/1');
    // `configurable` is what allows the property to be deleted at the end; restoring mocks would
    // not remove it.
    Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
    const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
    expect(TestBed.inject(FileSystem).getLocalFilePath(photo)).toBe('blob:http://localhost/1');
    expect(createObjectURL).toHaveBeenCalledWith(photo);
    Reflect.deleteProperty(URL, 'createObjectURL');
  });
});
