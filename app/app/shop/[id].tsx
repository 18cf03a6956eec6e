/*
 * Opens one product by the address's id, which reaches ShopDetail through DetailRoute and not
 * straight from the router.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { ShopDetail } from '@/features/shop/ShopDetail';

export default function ShopDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(productId) => <ShopDetail id={productId} />} />;
}
