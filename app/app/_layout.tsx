/*
 * Uses the shared AppLayout as the layout around the /app routes.
 */
import { AppLayout } from '@/core/layout/AppLayout';

export default AppLayout;
