import { _ } from '@ngx-translate/core';

/** The names by which the tab bar asks for a tab's badge. */
export type BadgeName = 'Shouts' | 'Shoppinglist' | 'Chores' | 'Expenses';

/** One tab of the shell, as the tab bar shows it. */
export interface ShellTab {
  /** The tab's first URL segment below "/household", which names its screen stack. */
  id: string;
  /** The catalogue key of its title. */
  title: string;
  /** Its picture: the sprite's symbol "icon-tab-…", in an element of the class "domivera-…". */
  icon: string;
  /** The state a tap opens. */
  state: string;
  badge?: BadgeName;
  /** The analytics event of its selection. */
  selectionEvent: string;
}

/** The five tabs, from left to right. */
export const shellTabs: readonly ShellTab[] = [
  {
    id: 'chat',
    title: _('Bulletin Board'),
    icon: 'pin',
    state: 'household.chat.messages',
    badge: 'Shouts',
    selectionEvent: 'menu__did_select_shouts',
  },
  {
    id: 'shoppinglist',
    title: _('Shopping List'),
    icon: 'shopping-cart',
    state: 'household.shoppinglist',
    selectionEvent: 'menu__did_select_shoppinglist',
  },
  {
    id: 'chores',
    title: _('Chores'),
    icon: 'spray',
    state: 'household.chores.listing',
    badge: 'Chores',
    selectionEvent: 'menu__did_select_chores',
  },
  {
    id: 'finances',
    title: _('Finances'),
    icon: 'money',
    state: 'household.finances-listing',
    selectionEvent: 'menu__did_select_finances',
  },
  {
    id: 'settings',
    title: _('Settings'),
    icon: 'cog',
    state: 'household.settings',
    selectionEvent: 'menu__did_select_settings',
  },
];
