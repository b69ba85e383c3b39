import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '../ionic/overlay-controllers';
import { type ActionSheetButton } from '@ionic/core/components';
import { decodeHtmlEntities } from '../helpers/app-helpers';
import { defineModule } from '../modules/define-module';
import { facility } from './facilities';
import type { ActionSheetOptions, NativeActionSheet } from './native-action-sheet';
import { appLog } from '../reporting/app-log';

export type SheetAction = (button?: number) => void;

export const ACTION_SHEET_MISSING = 'The Action Sheet Plugin is not installed.';

const decodedFields = ['title', 'addDestructiveButtonWithLabel', 'addCancelButtonWithLabel'] as const;

/**
 * A list of choices sliding up from the bottom: the phone's sheet, or one drawn on the screen. The
 * destructive button comes first and takes the first action, the labelled buttons the following
 * ones in order, the cancel button the cancel function.
 */
@Injectable({ providedIn: 'root' })
export class kvoActionsheet {
  private readonly sheets = inject(ActionSheetController);

  init(): void {
    if (!facility('actionSheet')) window.alert(ACTION_SHEET_MISSING);
  }

  /** False, showing nothing, when the phone's sheet would get more or fewer actions than buttons. */
  show(options: ActionSheetOptions, actions: SheetAction[], cancel?: SheetAction): false | undefined {
    const native = facility('actionSheet');
    if (!native) {
      this.showDrawn(options, actions, cancel).catch(appLog.error);
      return undefined;
    }
    const buttons = options.buttonLabels.length + (options.addDestructiveButtonWithLabel ? 1 : 0);
    if (actions.length !== buttons) {
      appLog.error('There must be as many actions as labels.');
      return false;
    }
    this.showNative(native, options, [...actions, cancel ?? ((button) => appLog.info('ActionSheet Cancel:', button))]);
    return undefined;
  }

  private showNative(native: NativeActionSheet, options: ActionSheetOptions, actions: SheetAction[]): void {
    const shown: ActionSheetOptions = { ...options, androidTheme: options.androidTheme ?? native.defaultLightTheme };
    for (const field of decodedFields) {
      const text = shown[field];
      if (typeof text === 'string') shown[field] = decodeHtmlEntities(text);
    }
    native.show(shown).then((button) => actions[button - 1]?.(button), appLog.warn);
  }

  /** The screen-drawn sheet takes the destructive action off the caller's list. */
  private async showDrawn(options: ActionSheetOptions, actions: SheetAction[], cancel?: SheetAction): Promise<void> {
    const buttons: ActionSheetButton[] = [];
    if (options.addDestructiveButtonWithLabel) {
      const destroy = actions.shift();
      buttons.push({ text: options.addDestructiveButtonWithLabel, role: 'destructive', handler: () => destroy?.() });
    }
    options.buttonLabels.forEach((text, index) => buttons.push({ text, handler: () => actions[index]?.() }));
    if (options.addCancelButtonWithLabel) buttons.push({ text: options.addCancelButtonWithLabel, role: 'cancel' });

    const sheet = await this.sheets.create({ header: options.title, buttons });
    if (options.addCancelButtonWithLabel) {
      sheet.onDidDismiss().then(({ role }) => {
        if (role === 'cancel' || role === 'backdrop') cancel?.();
      });
    }
    await sheet.present();
  }
}

export const actionsheetModule = defineModule('korvo.actionsheet');
