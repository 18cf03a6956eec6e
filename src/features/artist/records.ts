/**
 * What the catalogue screens derive from a record: the card's stripe, the detail's
 * chips and web link. Plain functions, shared by the artists and the facts.
 */
import { type LabelRecord, type LabelType, mapLabelToLabelType } from '@/components/list';
import type { ContactList } from '@/components/video';

/** Featured artists and partners carry an azure stripe, the others a silver one. */
export function toppedStripe(record: { id?: string | null; topped?: boolean | null }): LabelType {
  return {
    id: record.id ?? '',
    name: '',
    color: record.topped ? 'azure' : 'silver',
    isActive: false,
  };
}

/** A detail's chips: the record's labels, none of them switched on. */
export function detailChips(
  labels: readonly (LabelRecord | null | undefined)[] | null | undefined,
): LabelType[] | undefined {
  return mapLabelToLabelType({ labels, isLabelActive: () => false });
}

/** The record's web address: the first contact of the type "www". */
export function firstWebLink(contacts: ContactList): string | undefined {
  const contact = (contacts ?? []).find((entry) => entry?.type === 'www');
  return typeof contact?.value === 'string' && contact.value.trim() !== ''
    ? contact.value
    : undefined;
}
