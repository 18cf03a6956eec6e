import { useState } from 'react';

import { isDayAtFair } from './isDayAtFair';

/** Whether it is day at the fair; worked out once per mount. */
export function useIsDayInTarnholm(): boolean {
  const [isDay] = useState(() => isDayAtFair(new Date()));
  return isDay;
}
