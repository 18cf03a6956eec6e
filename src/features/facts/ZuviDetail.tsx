import { BE_ZUVI_ENTITY_ID } from '@/core/constants';

import { FactDetail } from './FactDetail';

/** The mascot's own page: the fact detail of its fixed record. */
export function ZuviDetail() {
  return <FactDetail id={BE_ZUVI_ENTITY_ID} />;
}
