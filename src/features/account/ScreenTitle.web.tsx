import { Stack } from 'expo-router';
import Head from 'expo-router/head';

/** Names the stack screen and, in the browser, the tab: the router leaves the document title alone. */
export function ScreenTitle({ title }: { title: string }) {
  return (
    <>
      <Stack.Screen options={{ title }} />
      <Head>
        <title>{title}</title>
      </Head>
    </>
  );
}
