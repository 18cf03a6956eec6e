import { ErrorLine } from './styles';

/** The validation message under a field; nothing for a missing or empty message. */
export function FieldError({ error }: { error?: string }) {
  if (typeof error !== 'string' || error === '') return null;
  return <ErrorLine accessibilityRole="alert">{error}</ErrorLine>;
}
