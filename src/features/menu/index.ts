export { MENU_HEIGHT } from '@/components/list/menuHeight';
export { Menu } from './Menu';
export { MenuProvider, useMenuContext, type MenuContextValue } from './MenuContext';
export type { MenuAction } from './types';
