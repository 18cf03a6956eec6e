import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface MenuContextValue {
  /** Position (from the heart) of the top-level button pressed last; none while all are closed. */
  activeSubmenuIndex: number | null;
  setActiveSubmenuIndex: (index: number | null) => void;
  /** While false the main menu is not mounted at all. */
  showMenu: boolean;
  setShowMenu: (show: boolean) => void;
}

const MenuContext = createContext<MenuContextValue | null>(null);

interface MenuProviderProps {
  children?: ReactNode;
}

/** The main menu's state for the whole app; it outlives the menu, which mounts and unmounts. */
export function MenuProvider({ children }: MenuProviderProps) {
  const [activeSubmenuIndex, setActiveSubmenuIndex] = useState<number | null>(null);
  const [showMenu, setShowMenu] = useState(true);
  const value = useMemo(
    () => ({ activeSubmenuIndex, setActiveSubmenuIndex, showMenu, setShowMenu }),
    [activeSubmenuIndex, showMenu],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export function useMenuContext(): MenuContextValue {
  const value = useContext(MenuContext);
  if (!value) throw new Error('useMenuContext must be used within a MenuProvider');
  return value;
}
