import { installFacilities } from '../facilities';
import { type FakePlatformControl, type FakePlatformDescription, createFakePlatform } from './fake-platform';

/** Installs a fake phone for a unit test; install it before the first service is injected. */
export function installFakePlatform(description: FakePlatformDescription = {}): FakePlatformControl {
  const { facilities, control } = createFakePlatform(description);
  installFacilities(facilities);
  return control;
}
