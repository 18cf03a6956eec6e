/*
 * Serves the shop's product overview at /app/shop through Shop.
 */
import { Shop } from '@/features/shop/Shop';

export default function ShopIndexRoute() {
  return <Shop />;
}
