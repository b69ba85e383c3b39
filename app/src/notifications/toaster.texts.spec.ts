/*
 * Checks that the texts of the households-nearby dialogs and of the shared message are present in
 * the merged translation catalogue, one test per key and both languages at once.
 */
import { translationCatalogue } from '../core/i18n/translation-catalogue';

describe('toaster texts', () => {
  // The keys of the households-nearby dialogs and of the shared text.
  const keys = [
    'TSR__NEAR_WGS-TITLE',
    'TSR__NEAR_WGS-MSG',
    'TSR__NEAR_WGS-BTN_SHARE',
    'TSR__NEAR_WGS_ZIP-TITLE',
    'TSR__NEAR_WGS_ZIP-MSG',
    'TSR__NEAR_WGS-SHARE_SUBJ',
    'TSR__NEAR_WGS_SHARE-MSG',
    'LATER',
    'CONTINUE',
  ];

  it.each(keys)('shows %s as a text in English and in German, never as the key', (key) => {
    const { en, de } = translationCatalogue;
    expect([en[key], de[key]]).toEqual([expect.any(String), expect.any(String)]);
    expect([en[key], de[key]]).not.toContain(key);
    // Equal texts would suggest an entry that was never translated, so a key whose wording is the
    // same in both languages cannot join this list.
    expect(en[key]).not.toBe(de[key]);
  });
});
