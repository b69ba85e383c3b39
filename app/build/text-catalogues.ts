// Writes the text catalogue of each language as a file of its own (src/core/i18n/catalogues/<language>.json)
// from the feature tables, which keep every key's English and German side by side. The app has English, the
// fallback of every key, in its first bundle and loads another language when it is chosen, so the two are
// separate files; a spec checks that the files are current.
//
//   npx tsx build/text-catalogues.ts          (npm run texts, in app/; the build runs it first)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogueFileText } from '../src/core/i18n/catalogue-files';
import { catalogueLanguages } from '../src/core/i18n/translation-table';
import { translationCatalogue } from '../src/core/i18n/translation-catalogue';

const folder = join(dirname(fileURLToPath(import.meta.url)), '../src/core/i18n/catalogues');
for (const language of catalogueLanguages) {
  writeFileSync(join(folder, `${language}.json`), catalogueFileText(translationCatalogue[language]));
}
console.log(`Text catalogues written: ${catalogueLanguages.join(', ')}.`);
