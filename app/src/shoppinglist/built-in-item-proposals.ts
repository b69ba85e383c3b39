/*
 * Supplies the built-in product names for German and English, each with the number of its
 * category. The lists are assembled once, when the module loads: inCategory() turns a block of
 * names into entries, and the blocks for categories 1 to 12 are spread one after another into a
 * flat array per language. An entry's position therefore follows from its block and its place
 * within it. The two lists are independent, with 382 German and 247 English entries, so an index
 * in one says nothing about the other.
 */
import type { LanguageCode } from '../core/helpers/app-helpers';

/** A common product the add field offers, with its category. */
export interface ItemProposal {
  /**
   * The text as offered, in the language of its list. It has 2 to 24 characters and contains no
   * comma or "#", which the spec enforces; "Gin" has 3 and "Griechischer Joghurt" 20. It is no
   * unique key: the German names are all different, but the 247 English entries share 233 names. A
   * lookup built from name to category still works within English, because the repeats agree on
   * their category. It must not be shared between languages, though: "Chips" is in category 8 in
   * German and in category 6 in English.
   */
  name: string;
  /**
   * A whole number from 1 to 12, and both languages use all twelve. A number covers the same kind
   * of goods in each, such as 12 for "Katzenfutter" and "Cat food", so renumbering a block in one
   * language alone would break that match. Single products may still be filed differently:
   * "Fischstäbchen" is in 6 while "Fish fingers" is in 4. The spec compares categories only among
   * the English repeats, so it does not notice such differences. It also uses the number minus 1
   * as an array index, which relies on counting from 1.
   */
  categoryId: number;
}

/**
 * Gives each name of a block the same category and keeps the order: inCategory(12, ['Cat food',
 * 'Dog food']) yields { name: 'Cat food', categoryId: 12 } and then { name: 'Dog food',
 * categoryId: 12 }. Nothing is filtered, so a name written twice becomes two entries, and an empty
 * list adds none. Because the number is given once per block, a name repeated inside its block
 * cannot end up in another category. The caller spreads the result to keep the list flat. This
 * constant has to stand above the lists, which call it while the module loads.
 */
const inCategory = (categoryId: number, names: readonly string[]): ItemProposal[] =>
  names.map((name) => ({ name, categoryId }));

// The order is the order in which the names are offered. The English list names a few products
// twice, each time with the same category; the suggestions offer each name once.
export const builtInItemProposals: Readonly<Record<LanguageCode, readonly ItemProposal[]>> = {
  de: [
    ...inCategory(1, [
      'Äpfel', 'Bananen', 'Birnen', 'Orangen', 'Mandarinen', 'Zitronen', 'Limetten', 'Grapefruit', 'Kiwis',
      'Mangos', 'Ananas', 'Weintrauben', 'Erdbeeren', 'Himbeeren', 'Heidelbeeren', 'Brombeeren',
      'Johannisbeeren', 'Kirschen', 'Pfirsiche', 'Nektarinen', 'Pflaumen', 'Aprikosen', 'Honigmelone',
      'Wassermelone', 'Granatapfel', 'Feigen', 'Papaya', 'Physalis', 'Rhabarber', 'Avocado', 'Tomaten',
      'Kirschtomaten', 'Gurke', 'Paprika', 'Chilischoten', 'Zucchini', 'Aubergine', 'Karotten', 'Kartoffeln',
      'Süßkartoffeln', 'Zwiebeln', 'Rote Zwiebeln', 'Schalotten', 'Frühlingszwiebeln', 'Knoblauch', 'Ingwer',
      'Lauch', 'Knollensellerie', 'Staudensellerie', 'Brokkoli', 'Blumenkohl', 'Rosenkohl', 'Weißkohl',
      'Rotkohl', 'Wirsing', 'Grünkohl', 'Kohlrabi', 'Chinakohl', 'Spinat', 'Mangold', 'Feldsalat', 'Rucola',
      'Eisbergsalat', 'Kopfsalat', 'Radieschen', 'Rote Bete', 'Pastinaken', 'Kürbis', 'Champignons',
      'Pfifferlinge', 'Zuckermais', 'Erbsen', 'Grüne Bohnen', 'Spargel', 'Fenchel', 'Artischocken',
      'Petersilie', 'Schnittlauch', 'Basilikum', 'Koriander', 'Minze', 'Dill', 'Rosmarin', 'Thymian',
    ]),
    ...inCategory(2, [
      'Brot', 'Brötchen', 'Vollkornbrot', 'Toastbrot', 'Baguette', 'Croissants', 'Laugenbrezeln', 'Knäckebrot',
      'Fladenbrot', 'Zwieback', 'Kuchen', 'Tortillas',
    ]),
    ...inCategory(3, [
      'Milch', 'Vollmilch', 'Fettarme Milch', 'H-Milch', 'Hafermilch', 'Sojamilch', 'Mandelmilch',
      'Buttermilch', 'Kefir', 'Butter', 'Margarine', 'Sahne', 'Schlagsahne', 'Sprühsahne', 'Saure Sahne',
      'Schmand', 'Crème fraîche', 'Kaffeesahne', 'Kondensmilch', 'Joghurt', 'Naturjoghurt',
      'Griechischer Joghurt', 'Fruchtjoghurt', 'Skyr', 'Quark', 'Magerquark', 'Frischkäse', 'Hüttenkäse',
      'Mozzarella', 'Gouda', 'Emmentaler', 'Cheddar', 'Parmesan', 'Feta', 'Schafskäse', 'Ziegenkäse',
      'Camembert', 'Brie', 'Bergkäse', 'Butterkäse', 'Blauschimmelkäse', 'Reibekäse', 'Scheibenkäse',
      'Ricotta', 'Mascarpone', 'Halloumi', 'Eier', 'Pudding', 'Milchreis', 'Kakaomilch',
    ]),
    ...inCategory(4, [
      'Hackfleisch', 'Rinderhack', 'Hähnchenbrust', 'Hähnchenschenkel', 'Putenbrust', 'Schweinefilet',
      'Schnitzel', 'Rindersteak', 'Gulasch', 'Lammfleisch', 'Bratwurst', 'Wiener Würstchen', 'Salami',
      'Chorizo', 'Kochschinken', 'Schinken', 'Speck', 'Leberwurst', 'Aufschnitt', 'Lachs', 'Räucherlachs',
      'Thunfisch', 'Forelle', 'Kabeljau', 'Hering', 'Garnelen', 'Entenbrust',
    ]),
    ...inCategory(5, [
      'Salz', 'Pfeffer', 'Zucker', 'Brauner Zucker', 'Puderzucker', 'Vanillezucker', 'Mehl', 'Vollkornmehl',
      'Backpulver', 'Hefe', 'Speisestärke', 'Gelatine', 'Olivenöl', 'Sonnenblumenöl', 'Rapsöl', 'Essig',
      'Balsamico', 'Senf', 'Ketchup', 'Mayonnaise', 'Sojasauce', 'Chilisauce', 'Grillsauce', 'Worcestersauce',
      'Salatdressing', 'Tomatenmark', 'Passierte Tomaten', 'Dosentomaten', 'Pesto', 'Gemüsebrühe',
      'Hühnerbrühe', 'Currypaste', 'Kokosmilch', 'Honig', 'Marmelade', 'Nuss-Nougat-Creme', 'Erdnussbutter',
      'Ahornsirup', 'Paprikapulver', 'Currypulver', 'Kurkuma', 'Zimt', 'Muskatnuss', 'Oregano', 'Kreuzkümmel',
      'Chiliflocken', 'Lorbeerblätter', 'Kräuter der Provence', 'Vanilleschote', 'Meerrettich', 'Kichererbsen',
      'Kidneybohnen', 'Weiße Bohnen', 'Linsen', 'Mais aus der Dose', 'Gewürzgurken', 'Kapern', 'Oliven',
      'Rosinen', 'Mandeln', 'Walnüsse', 'Haselnüsse', 'Cashewkerne', 'Sonnenblumenkerne', 'Kürbiskerne',
      'Sesam', 'Chiasamen', 'Leinsamen', 'Backkakao', 'Schokostreusel', 'Kuvertüre',
    ]),
    ...inCategory(6, [
      'Tiefkühlpizza', 'Pommes frites', 'Fischstäbchen', 'Tiefkühlgemüse', 'Rahmspinat', 'Tiefkühlbeeren',
      'Kroketten', 'Speiseeis', 'Fertiggericht', 'Maultaschen',
    ]),
    ...inCategory(7, [
      'Nudeln', 'Spaghetti', 'Penne', 'Fusilli', 'Lasagneplatten', 'Tortellini', 'Gnocchi', 'Eiernudeln',
      'Reisnudeln', 'Glasnudeln', 'Reis', 'Basmatireis', 'Risottoreis', 'Vollkornreis', 'Couscous', 'Bulgur',
      'Quinoa', 'Hirse', 'Buchweizen', 'Polenta', 'Grieß', 'Haferflocken', 'Müsli', 'Knuspermüsli',
      'Cornflakes', 'Semmelbrösel', 'Dinkelmehl',
    ]),
    ...inCategory(8, [
      'Schokolade', 'Chips', 'Kekse', 'Gummibärchen', 'Salzstangen', 'Erdnüsse', 'Popcorn', 'Müsliriegel',
      'Pralinen', 'Bonbons', 'Kaugummi', 'Studentenfutter', 'Waffeln',
    ]),
    ...inCategory(9, [
      'Mineralwasser', 'Stilles Wasser', 'Apfelsaft', 'Orangensaft', 'Multivitaminsaft', 'Apfelschorle',
      'Cola', 'Limonade', 'Eistee', 'Kaffee', 'Kaffeebohnen', 'Espresso', 'Schwarzer Tee', 'Grüner Tee',
      'Pfefferminztee', 'Früchtetee', 'Bier', 'Alkoholfreies Bier', 'Rotwein', 'Weißwein', 'Sekt', 'Gin',
      'Wodka', 'Tonic Water', 'Energydrink', 'Smoothie',
    ]),
    ...inCategory(10, [
      'Toilettenpapier', 'Küchenrolle', 'Taschentücher', 'Servietten', 'Spülmittel', 'Spülmaschinentabs',
      'Klarspüler', 'Spülmaschinensalz', 'Waschmittel', 'Weichspüler', 'Fleckentferner', 'Allzweckreiniger',
      'Glasreiniger', 'Badreiniger', 'WC-Reiniger', 'Entkalker', 'Müllbeutel', 'Gefrierbeutel', 'Alufolie',
      'Frischhaltefolie', 'Backpapier', 'Schwämme', 'Spültücher', 'Putztücher', 'Gummihandschuhe',
      'Staubsaugerbeutel', 'Wäscheklammern', 'Kaffeefilter', 'Batterien', 'Glühbirnen', 'Kerzen',
      'Streichhölzer', 'Feuerzeug', 'Zahnstocher',
    ]),
    ...inCategory(11, [
      'Zahnpasta', 'Zahnbürste', 'Zahnseide', 'Mundspülung', 'Shampoo', 'Spülung', 'Duschgel', 'Seife',
      'Flüssigseife', 'Deo', 'Bodylotion', 'Handcreme', 'Sonnencreme', 'Lippenpflege', 'Rasierer',
      'Rasierschaum', 'Wattepads', 'Wattestäbchen', 'Tampons', 'Binden', 'Kondome', 'Pflaster',
      'Schmerztabletten', 'Vitamintabletten', 'Desinfektionsmittel', 'Haargel',
    ]),
    ...inCategory(12, [
      'Katzenfutter', 'Hundefutter',
    ]),
  ],
  en: [
    ...inCategory(1, [
      'Apples', 'Bananas', 'Pears', 'Oranges', 'Tangerines', 'Lemons', 'Limes', 'Grapefruit', 'Kiwis',
      'Mangoes', 'Pineapple', 'Grapes', 'Strawberries', 'Raspberries', 'Blueberries', 'Cherries', 'Peaches',
      'Plums', 'Apricots', 'Melon', 'Watermelon', 'Avocados', 'Tomatoes', 'Cherry tomatoes', 'Cucumber',
      'Bell peppers', 'Chillies', 'Courgettes', 'Aubergine', 'Carrots', 'Potatoes', 'Sweet potatoes', 'Onions',
      'Red onions', 'Spring onions', 'Garlic', 'Ginger', 'Leeks', 'Celery', 'Broccoli', 'Cauliflower',
      'Brussels sprouts', 'Cabbage', 'Red cabbage', 'Kale', 'Spinach', 'Lettuce', 'Rocket', 'Radishes',
      'Beetroot', 'Parsnips', 'Pumpkin', 'Mushrooms', 'Sweetcorn', 'Peas', 'Green beans', 'Asparagus',
      'Fennel', 'Parsley', 'Basil', 'Coriander', 'Tomatoes', 'Onions', 'Apples', 'Lemons', 'Garlic', 'Garlic',
    ]),
    ...inCategory(2, [
      'Bread', 'Bread rolls', 'Wholemeal bread', 'Toast', 'Baguette', 'Croissants', 'Bagels',
    ]),
    ...inCategory(3, [
      'Milk', 'Semi-skimmed milk', 'Oat milk', 'Soy milk', 'Almond milk', 'Butter', 'Margarine', 'Cream',
      'Double cream', 'Sour cream', 'Crème fraîche', 'Yoghurt', 'Greek yoghurt', 'Fruit yoghurt', 'Quark',
      'Cream cheese', 'Cottage cheese', 'Mozzarella', 'Cheddar', 'Parmesan', 'Feta', 'Brie', 'Camembert',
      "Goat's cheese", 'Grated cheese', 'Cheese slices', 'Mascarpone', 'Ricotta', 'Halloumi', 'Buttermilk',
      'Eggs', 'Custard', 'Milk', 'Eggs',
    ]),
    ...inCategory(4, [
      'Minced beef', 'Chicken breast', 'Chicken thighs', 'Turkey breast', 'Pork chops', 'Steak', 'Sausages',
      'Bacon', 'Ham', 'Salami', 'Chorizo', 'Lamb', 'Salmon', 'Smoked salmon', 'Tuna', 'Cod', 'Trout', 'Prawns',
      'Mackerel', 'Fish fingers',
    ]),
    ...inCategory(5, [
      'Salt', 'Pepper', 'Sugar', 'Brown sugar', 'Icing sugar', 'Flour', 'Baking powder', 'Yeast', 'Cornflour',
      'Olive oil', 'Sunflower oil', 'Vinegar', 'Balsamic vinegar', 'Mustard', 'Ketchup', 'Mayonnaise',
      'Soy sauce', 'Tomato puree', 'Chopped tomatoes', 'Passata', 'Pesto', 'Stock cubes', 'Honey', 'Jam',
      'Peanut butter', 'Maple syrup', 'Paprika', 'Curry powder', 'Cinnamon', 'Nutmeg', 'Oregano', 'Cumin',
      'Chilli flakes', 'Bay leaves', 'Coconut milk', 'Chickpeas', 'Kidney beans', 'Baked beans', 'Lentils',
      'Gherkins', 'Olives', 'Almonds', 'Salt', 'Olive oil', 'Sugar',
    ]),
    ...inCategory(6, [
      'Frozen pizza', 'Chips', 'Frozen vegetables', 'Ice cream',
    ]),
    ...inCategory(7, [
      'Pasta', 'Spaghetti', 'Penne', 'Lasagne sheets', 'Tortellini', 'Gnocchi', 'Noodles', 'Rice',
      'Basmati rice', 'Risotto rice', 'Couscous', 'Quinoa', 'Porridge oats', 'Muesli', 'Cornflakes', 'Rice',
    ]),
    ...inCategory(8, [
      'Chocolate', 'Crisps', 'Biscuits', 'Gummy bears', 'Popcorn', 'Cereal bars', 'Peanuts', 'Sweets',
    ]),
    ...inCategory(9, [
      'Water', 'Sparkling water', 'Apple juice', 'Orange juice', 'Cola', 'Lemonade', 'Coffee', 'Tea',
      'Green tea', 'Beer', 'Red wine', 'White wine', 'Water',
    ]),
    ...inCategory(10, [
      'Toilet paper', 'Kitchen roll', 'Tissues', 'Washing-up liquid', 'Dishwasher tablets',
      'Laundry detergent', 'Fabric softener', 'All-purpose cleaner', 'Glass cleaner', 'Bin bags',
      'Freezer bags', 'Aluminium foil', 'Cling film', 'Baking paper', 'Sponges', 'Batteries', 'Light bulbs',
      'Candles', 'Toilet paper',
    ]),
    ...inCategory(11, [
      'Toothpaste', 'Toothbrush', 'Dental floss', 'Shampoo', 'Conditioner', 'Shower gel', 'Soap', 'Deodorant',
      'Sun cream', 'Razors', 'Cotton pads', 'Plasters',
    ]),
    ...inCategory(12, [
      'Cat food', 'Dog food',
    ]),
  ],
};
