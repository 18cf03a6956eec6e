/** Loads the map's own chunk (on the web a separate bundle file). */
export const loadMapHost = () => import('./MapHost');
