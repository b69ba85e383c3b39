/*
 * Styles the phone's status bar once at the start; a failure is logged as a warning and does not
 * stop the start.
 */
import { inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { StatusBar, statusBarModule } from '../platform/status-bar.service';
import { appLog } from '../reporting/app-log';

const warn = (failure: unknown) => appLog.warn('The status bar could not be styled', failure);

/** A white status bar with dark content. */
export const statusbarRunner = defineModule('dv.runners.statusbar', {
  requires: [statusBarModule],
  start: () => {
    const statusBar = inject(StatusBar);
    // Each call catches its own failure, so one that fails does not keep the other from running.
    statusBar.backgroundColorByHexString('#ffffff').catch(warn);
    statusBar.setStyleDefault().catch(warn);
  },
});
