import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // Merged into the library's own interface, so every styled component gets a typed `theme`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
