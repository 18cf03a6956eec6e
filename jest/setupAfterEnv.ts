// Matchers and clean-up that every component test relies on.
import { loadDateFormat } from '@/core/i18n/formatDate';

// The app loads its date formatting with the first screen that shows a date; component tests
// render such screens directly, so it is there from the start.
beforeAll(() => loadDateFormat());
