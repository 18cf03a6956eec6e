/*
 * Serves the root address, handing the first decision to FirstRunEntry.
 */
import { FirstRunEntry } from '@/features/account/FirstRunEntry';

export default function FirsRunRoute() {
  return <FirstRunEntry />;
}
