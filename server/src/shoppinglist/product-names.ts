/*
 * Keeps the suggested names as fixed lists in code and picks one by the household's language id.
 * The order of an array is the order of the suggestions, as no step here sorts them, so a new name
 * belongs where its frequency puts it.
 */
import { inLanguage } from '../shared/mailer.js';

// Product names that the expense editor suggests, the commonest first: everyday groceries, drinks, household
// and cleaning goods.

const ENGLISH = [
  'Milk', 'Bread', 'Eggs', 'Butter', 'Cheese', 'Bananas', 'Apples', 'Tomatoes', 'Potatoes', 'Onions',
  'Toilet paper', 'Coffee', 'Pasta', 'Rice', 'Yoghurt', 'Water', 'Orange juice', 'Chicken', 'Minced meat', 'Ham',
  'Cucumber', 'Carrots', 'Lettuce', 'Peppers', 'Garlic', 'Lemons', 'Flour', 'Sugar', 'Salt', 'Olive oil',
  'Tea', 'Beer', 'Wine', 'Cereal', 'Jam', 'Honey', 'Chocolate', 'Crisps', 'Tinned tomatoes', 'Frozen pizza',
  'Washing-up liquid', 'Laundry detergent', 'Kitchen roll', 'Bin bags', 'Sponges', 'Shampoo', 'Toothpaste', 'Soap',
  'Cleaning spray', 'Tissues',
];

/**
 * Follows the English list entry by entry, though no code pairs the two by position. A name may
 * appear only once within a list, which the proposals test checks by comparing the answer with a
 * set of itself.
 */
const GERMAN = [
  'Milch', 'Brot', 'Eier', 'Butter', 'Käse', 'Bananen', 'Äpfel', 'Tomaten', 'Kartoffeln', 'Zwiebeln',
  'Toilettenpapier', 'Kaffee', 'Nudeln', 'Reis', 'Joghurt', 'Mineralwasser', 'Orangensaft', 'Hähnchen', 'Hackfleisch', 'Schinken',
  'Gurke', 'Karotten', 'Salat', 'Paprika', 'Knoblauch', 'Zitronen', 'Mehl', 'Zucker', 'Salz', 'Olivenöl',
  'Tee', 'Bier', 'Wein', 'Müsli', 'Marmelade', 'Honig', 'Schokolade', 'Chips', 'Dosentomaten', 'Tiefkühlpizza',
  'Spülmittel', 'Waschmittel', 'Küchenrolle', 'Müllbeutel', 'Schwämme', 'Shampoo', 'Zahnpasta', 'Seife',
  'Allzweckreiniger', 'Taschentücher',
];

/** By the household's `country`, a language id: 1 English, 2 to 4 German. */
export const productNamesFor = (country: number): string[] => inLanguage(country, { en: ENGLISH, de: GERMAN });
