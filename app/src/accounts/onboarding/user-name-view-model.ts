/*
 * Holds the name being typed and, on submit, saves it to the user and then moves to the photo
 * step.
 */
import { Injectable, inject, signal } from '@angular/core';
import { whileBusy } from '../../core/helpers/while-busy';
import { ignoreFailure } from '../../core/reporting/app-log';
import { StateRouter } from '../../core/router/state-router.service';
import { User } from '../user.service';

/** What the name step shows and does: the first name, saved before the photo step opens. */
@Injectable()
export class UserNameViewModel {
  private readonly user = inject(User);
  private readonly states = inject(StateRouter);

  readonly isBusy = signal(false);
  /**
   * Read once at creation, so it must stay below the user field it reads from; without a stored
   * name it starts empty.
   */
  readonly firstName = signal(this.user.properties.firstName ?? '');

  async setName(name: string): Promise<void> {
    await whileBusy(this.isBusy, async () => {
      // Awaited first: a failed save throws past the navigation and the person stays on this step.
      await this.user.update({ firstName: name });
      await this.states.go('intro-avatar');
    }).catch(ignoreFailure('the app-wide toasts tell of a missing connection or a server error; the name stays as it was'));
  }
}
