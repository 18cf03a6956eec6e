/** Height of the main menu bar, which lies over the bottom of every screen of the app area. */
export const MENU_HEIGHT = 84;
