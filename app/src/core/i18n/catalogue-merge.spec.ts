/*
 * Pins down which text wins when tables share a key, using small tables that clash on purpose.
 * Joining a group favours the last table, joining onboarding favours the first, and building the
 * catalogue puts the main tables over the onboarding result.
 */
import { buildCatalogue, joinFirstHolderWins, joinTables } from './catalogue-merge';
import type { TranslationTable } from './translation-table';

/**
 * Both tables give 'Add' the same English, so the German 'OK' or 'Hinzufügen' tells which one won.
 */
const expenseEditor: TranslationTable = { Add: ['Add', 'OK'], SAVE: ['Save', 'Speichern'] };
const contractForm: TranslationTable = { Add: ['Add', 'Hinzufügen'] };
const signIn: TranslationTable = { 'Enter Email': ['Enter Email', 'E-Mail eingeben'] };
const signUp: TranslationTable = { 'Enter Email': ['Your Email', 'Deine E-Mail'], 'Sign Up': ['Sign Up', 'Registrieren'] };
const householdType: TranslationTable = { 'New Home': ['New Home', 'Haushaltstyp'] };
const homeless: TranslationTable = { 'New Home': ['New Home', 'Neuer Haushalt'] };

describe('catalogue merge', () => {
  it('lets the later table of a group win a shared key, in both languages', () => {
    const finances = joinTables(expenseEditor, contractForm);
    expect(finances).toEqual({ Add: ['Add', 'Hinzufügen'], SAVE: ['Save', 'Speichern'] });
    // The same tables in the opposite order give the opposite winner.
    expect(joinTables(contractForm, expenseEditor)['Add']).toEqual(['Add', 'OK']);
  });

  it('lets the first onboarding table that holds a key give its text', () => {
    const intro = joinFirstHolderWins([signIn, signUp]);
    // 'Your Email' from the second table loses, while 'Sign Up', which the first table lacks, is
    // still taken over.
    expect(intro.en).toEqual({ 'Enter Email': 'Enter Email', 'Sign Up': 'Sign Up' });
    expect(intro.de).toEqual({ 'Enter Email': 'E-Mail eingeben', 'Sign Up': 'Registrieren' });
  });

  it('lets the main tables win over onboarding and keeps the keys only onboarding holds', () => {
    const catalogue = buildCatalogue(joinTables(homeless), joinFirstHolderWins([householdType, signIn]));
    expect(catalogue.de).toEqual({ 'New Home': 'Neuer Haushalt', 'Enter Email': 'E-Mail eingeben' });
    expect(catalogue.en).toEqual({ 'New Home': 'New Home', 'Enter Email': 'Enter Email' });
  });
});
