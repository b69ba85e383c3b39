import { type PlatformFacilities, installFacilities } from '../facilities';
import { type FakePlatformControl, type FakePlatformDescription, createFakePlatform } from './fake-platform';

/**
 * Installs a fake phone for a unit test, with the given facilities in place of the fake ones;
 * install it before the first service is injected.
 */
export function installFakePlatform(description: FakePlatformDescription = {}, replaced: PlatformFacilities = {}): FakePlatformControl {
  const { facilities, control } = createFakePlatform(description);
  installFacilities({ ...facilities, ...replaced });
  return control;
}
