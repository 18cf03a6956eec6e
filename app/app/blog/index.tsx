/*
 * Serves /app/blog, the first screen of the blog's stack.
 */
import { Blog } from '@/features/blog/Blog';

export default function BlogIndexRoute() {
  return <Blog />;
}
