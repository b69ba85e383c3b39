import { EnvironmentProviders, provideAppInitializer } from '@angular/core';
import { startBlocks } from './define-module';

/** Runs the start blocks of the root modules and their requirements once, as the app starts. */
export function provideModules(...roots: string[]): EnvironmentProviders {
  return provideAppInitializer(() => {
    for (const start of startBlocks(roots)) start();
  });
}
