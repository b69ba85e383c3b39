import { TestBed } from '@angular/core/testing';
import { installFacilities } from './facilities';
import { PhotoViewer } from './photo-viewer.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('PhotoViewer', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  const receipt = 'https://domivera.test/uploads/receipt.jpg';

  it("shows the picture in the phone's viewer", async () => {
    const phone = installFakePlatform();
    await TestBed.inject(PhotoViewer).show(receipt, 'Receipt', { share: false });
    expect(phone.callsOf('photoViewer', 'show')).toEqual([[receipt, 'Receipt', { share: false }]]);
  });

  it.each([
    ['in a browser', () => installFacilities({})],
    ['without the viewer', () => installFakePlatform({ missing: ['photoViewer'] })],
    ['with a failing viewer', () => installFakePlatform({}, { photoViewer: { show: () => Promise.reject('decode failed') } })],
  ])('opens the picture in a new window %s and still resolves', async (_, install) => {
    install();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(TestBed.inject(PhotoViewer).show(receipt)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(receipt, '_blank', 'noopener');
  });
});
