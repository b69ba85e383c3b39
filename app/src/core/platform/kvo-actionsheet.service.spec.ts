/*
 * Checks which function runs for which button of an action sheet, on both paths of the service.
 * With a fake platform the sheet answers with a button number that picks the action; with no
 * facilities installed the sheet is drawn as an ion-action-sheet element and its own buttons are
 * clicked. show() returns before either path has finished, so the tests wait, through settle() or
 * by polling the document, before they look at what ran.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { installFacilities } from './facilities';
import { type SheetAction, kvoActionsheet } from './kvo-actionsheet.service';
import type { ActionSheetOptions } from './native-action-sheet';
import { installFakePlatform } from './testing/install-fake-platform';

describe('kvoActionsheet', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
    // A sheet left in the document would be the first match for the next test's querySelector.
    document.querySelectorAll('ion-action-sheet').forEach((sheet) => sheet.remove());
  });

  // A timeout callback runs after the promise callbacks already queued, so the sheet's answer has
  // reached its action by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  function setUp() {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    return TestBed.inject(kvoActionsheet);
  }

  // Built afresh for each test, because the drawn sheet shifts an action off `actions` and the
  // runs pile up in `ran`. The delete action stands first although its label is not among
  // `buttonLabels`.
  const editOrDelete = (): { options: ActionSheetOptions; actions: SheetAction[]; ran: string[]; cancel: SheetAction } => {
    const ran: string[] = [];
    return {
      options: {
        title: 'Milk &amp; eggs',
        buttonLabels: ['Edit &amp; tag'],
        addDestructiveButtonWithLabel: 'Delete',
        addCancelButtonWithLabel: 'Cancel',
      },
      actions: [(button) => ran.push(`delete ${button}`), (button) => ran.push(`edit ${button}`)],
      ran,
      cancel: (button) => ran.push(`cancel ${button}`),
    };
  };

  describe('on the phone', () => {
    // The phone counts buttons from 1 and the service runs actions[button - 1]. Cancel is appended
    // after the two actions, so button 3 gives index 2, the cancel function.
    it.each([
      [1, 'delete 1'],
      [2, 'edit 2'],
      [3, 'cancel 3'],
    ])('runs for button %i: %j', async (button, ran) => {
      installFakePlatform({ actionSheetButton: button });
      const sheet = editOrDelete();
      expect(setUp().show(sheet.options, sheet.actions, sheet.cancel)).toBeUndefined();
      await settle();
      expect(sheet.ran).toEqual([ran]);
    });

    it('logs a cancel without cancel function', async () => {
      installFakePlatform({ actionSheetButton: 3 });
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const sheet = editOrDelete();
      setUp().show(sheet.options, sheet.actions);
      await settle();
      expect(log).toHaveBeenCalledWith('ActionSheet Cancel:', 3);
    });

    // Only the title, destructive and cancel labels are decoded, so "&amp;" survives in
    // `buttonLabels`. The theme 5 is the fake's default, filled in because the options name none.
    it('decodes its title and its own labels, not the button labels, and sets the light theme', () => {
      const phone = installFakePlatform();
      const sheet = editOrDelete();
      setUp().show({ ...sheet.options, addDestructiveButtonWithLabel: 'Delete &quot;Milk&quot;' }, sheet.actions);
      expect(phone.callsOf('actionSheet', 'show')).toEqual([
        [
          {
            title: 'Milk & eggs',
            buttonLabels: ['Edit &amp; tag'],
            addDestructiveButtonWithLabel: 'Delete "Milk"',
            addCancelButtonWithLabel: 'Cancel',
            androidTheme: 5,
          },
        ],
      ]);
    });

    // Two labels against one action: the counts are compared before the phone is called, so no
    // sheet appears whose buttons lack an action.
    it('shows nothing and answers false when the actions do not match the labels', () => {
      const phone = installFakePlatform();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(setUp().show({ buttonLabels: ['Camera', 'Library'] }, [() => undefined])).toBe(false);
      expect(error).toHaveBeenCalledWith('There must be as many actions as labels.');
      expect(phone.callsOf('actionSheet', 'show')).toEqual([]);
    });
  });

  describe('drawn on the screen in a browser', () => {
    beforeEach(() => installFacilities({}));

    async function shown(sheetOptions: ActionSheetOptions, actions: SheetAction[], cancel?: SheetAction) {
      setUp().show(sheetOptions, actions, cancel);
      // show() does not hand back the promise of the drawing, so the document is polled until the
      // first button is rendered.
      await vi.waitFor(() => expect(document.querySelector('ion-action-sheet button')).not.toBeNull());
      const element = document.querySelector('ion-action-sheet') as HTMLIonActionSheetElement;
      const buttons = [...element.querySelectorAll('button')];
      return { element, buttons, texts: buttons.map((button) => button.textContent?.trim()) };
    }

    it.each([
      ['Delete', 0, ['delete']],
      ['Edit &amp; tag', 1, ['edit']],
      ['Cancel', 2, ['cancel']],
    ])('runs %j and closes', async (_, index, ran) => {
      const sheet = editOrDelete();
      // The drawn sheet decodes nothing, so both the title and the label keep their "&amp;".
      const { element, buttons, texts } = await shown(sheet.options, sheet.actions, () => sheet.ran.push('cancel'));
      expect(texts).toEqual(['Delete', 'Edit &amp; tag', 'Cancel']);
      expect(element.querySelector('.action-sheet-title')?.textContent).toBe('Milk &amp; eggs');
      sheet.ran.length = 0;
      buttons[index]!.click();
      await vi.waitFor(() => expect(document.querySelector('ion-action-sheet')).toBeNull());
      // Drawn buttons call their action without a number, which gives entries like "delete
      // undefined"; only the first word is compared.
      expect(sheet.ran.map((entry) => entry.split(' ')[0])).toEqual(ran);
    });

    it("takes the destructive action off the caller's list", async () => {
      const sheet = editOrDelete();
      const [, edit] = sheet.actions;
      await shown(sheet.options, sheet.actions);
      expect(sheet.actions).toEqual([edit]);
    });

    // The cancel function hangs on the sheet's dismissal, and that listener is added only when
    // there is a cancel label. Without one, a tap outside closes the sheet and runs nothing.
    it.each([
      ['with', 'Cancel', ['cancel']],
      ['without', undefined, []],
    ])('a tap outside the sheet %s a cancel label runs %j', async (_, cancelLabel, ran) => {
      const done: string[] = [];
      const { element } = await shown({ buttonLabels: ['Camera'], addCancelButtonWithLabel: cancelLabel }, [() => undefined], () =>
        done.push('cancel'),
      );
      await element.dismiss(undefined, 'backdrop');
      await settle();
      expect(done).toEqual(ran);
    });
  });
});
