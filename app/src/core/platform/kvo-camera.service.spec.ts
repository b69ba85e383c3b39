/*
 * Checks the options the camera service fills in and the reasons with which it rejects. The fake
 * camera records what it was called with, so the same record can be compared both at the camera
 * and in the caller's hands. Failures are expected as plain strings, not as Error objects.
 */
import { TestBed } from '@angular/core/testing';
import { installFacilities } from './facilities';
import { CAMERA_MISSING, kvoCamera } from './kvo-camera.service';
import type { CameraOptions } from './native-camera';
import { installFakePlatform } from './testing/install-fake-platform';

describe('kvoCamera', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  // The result type 1 is read from the fake camera, through the init() that the first
  // takePicture() runs itself.
  const defaults = {
    quality: 80,
    destinationType: 1,
    targetWidth: 1920,
    targetHeight: 1920,
    correctOrientation: true,
    cameraDirection: 0,
  };

  // `saveToPhotoAlbum` follows the source when left out: true for source 1, the camera, and false
  // for 0, the library. A given value wins, even false.
  it.each<[CameraOptions, CameraOptions]>([
    [{}, { ...defaults, sourceType: 0, saveToPhotoAlbum: false }],
    [{ sourceType: 1 }, { ...defaults, sourceType: 1, saveToPhotoAlbum: true }],
    [
      { sourceType: 1, saveToPhotoAlbum: false },
      { ...defaults, sourceType: 1, saveToPhotoAlbum: false },
    ],
    [
      { sourceType: 1, cameraDirection: 1, quality: 50, targetWidth: 400, targetHeight: 400 },
      { ...defaults, sourceType: 1, cameraDirection: 1, quality: 50, targetWidth: 400, targetHeight: 400, saveToPhotoAlbum: true },
    ],
  ])("takes %o as %o, filled into the caller's record", async (options, taken) => {
    // The ready signal is never sent here: takePicture() needs the facility, not the bridge's
    // `ready`.
    const phone = installFakePlatform({ deviceReady: 'on-call', cameraPicture: 'file:///tmp/photo.jpg' });
    expect(await TestBed.inject(kvoCamera).takePicture(options)).toBe('file:///tmp/photo.jpg');
    expect(phone.callsOf('camera', 'getPicture')).toEqual([[taken]]);
    expect(options).toEqual(taken);
  });

  it("passes on the camera's message when the user cancels", async () => {
    installFakePlatform({ cameraPicture: null });
    const failed = vi.fn();
    // error() hands the failure to its callback and the promise it returns still rejects.
    await expect(TestBed.inject(kvoCamera).takePicture().error(failed)).rejects.toBe('No Image Selected');
    expect(failed).toHaveBeenCalledWith('No Image Selected');
  });

  it('rejects without a camera, warning on init', async () => {
    installFacilities({});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const camera = TestBed.inject(kvoCamera);
    camera.init();
    expect(warn).toHaveBeenCalledWith(CAMERA_MISSING);
    await expect(camera.takePicture({ sourceType: 1 })).rejects.toBe(CAMERA_MISSING);
    await expect(camera.savePicture('file:///tmp/photo.jpg')).rejects.toBe(CAMERA_MISSING);
  });

  it('rejects saving with the message of a picture that cannot be encoded', async () => {
    installFakePlatform();
    // Setting `src` fails at once, which works because the service assigns `onerror` before `src`.
    // No real image is loaded.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement) {
      this.onerror?.(new Event('error'));
    });
    await expect(TestBed.inject(kvoCamera).savePicture('file:///tmp/gone.jpg')).rejects.toBe('The picture file:///tmp/gone.jpg could not be loaded');
  });
});
