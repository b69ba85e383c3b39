import type { TranslationTable } from '../core/i18n/translation-table';

/** The empty list's panel. */
export const shlEmptyStateTexts: TranslationTable = {
  'Shoppinglist:EmptyState:Text': [
    'This List is empty. Below are some ideas to get you started. Maybe one of the others will buy it on their way home!',
    'Eure Einkaufsliste ist leer. Unten findest du ein paar Ideen um loszulegen. Vielleicht bringt jemand auf dem Heimweg bereits etwas mit.',
  ],
};

/** The two explanations of tags. */
export const shlTagsExplanationTexts: TranslationTable = {
  'shoppinglist.hashtag-modal.explanation': [
    'Tags like <span class="u-color-info">#Supermarket</span> make dynamic lists.<br>Filter your shopping list by them.',
    'Tags wie <span class="u-color-info">#Supermarkt</span> machen dynamische Listen.<br>Filtere deine Einkaufsliste nach ihnen.',
  ],
  'shoppinglist.tags.explanation.ok': ['OK', 'OK'],
  'shoppinglist.tags.explanation.create': ['+ Create New Tag', '+ Neuen Tag erstellen'],
  'shoppinglist.tags.explanation.details.text': [
    'Words in the details that begin with a <span class="u-color-info">#</span> become tags, which group items and filter the list.',
    'Wörter in den Details, die mit einem <span class="u-color-info">#</span> beginnen, werden zu Tags, die Einträge gruppieren und die Liste filtern.',
  ],
  'shoppinglist.tags.explanation.details.example': ['#supermarket, #drugstore, #hardware store', '#Supermarkt, #Baumarkt, #Drogerie, …'],
};

/** The frame of the quick-edit panel. */
export const shlQuickEditTexts: TranslationTable = {
  'shoppinglist.quickedit.info': [
    'Assign tags for filtering or add details with QuickEdit. Scroll down for the suggestions.',
    'Füge Tags zum Filtern hinzu oder ergänze Details mit QuickEdit. Scrolle runter für die Vorschläge.',
  ],
  'shoppinglist.quickedit.btn.ok': ['OK', 'OK'],
};
