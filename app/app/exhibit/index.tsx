/*
 * Serves the exhibit list at /app/exhibit; a sibling route opens one.
 */
import { Exhibits } from '@/features/exhibit/ExhibitList';

export default function ExhibitsIndexRoute() {
  return <Exhibits />;
}
