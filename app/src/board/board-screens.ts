/** The board's screens, each in a file of its own that is fetched when first needed. */
export const boardScreen = () => import('./screens/bulletin-board-screen.component').then((screen) => screen.BulletinBoardScreen);
export const messagesScreen = () => import('./screens/messages-screen.component').then((screen) => screen.MessagesScreen);
export const activitiesScreen = () => import('./screens/activities-screen.component').then((screen) => screen.ActivitiesScreen);
