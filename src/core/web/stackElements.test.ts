/*
 * Checks the web build's replacement for the navigation elements against two texts: the router's
 * compiled native-stack view, searched for the names it takes from `elements_1`, and the app's own
 * sources, searched for `<Stack>` tags that leave the header on.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as elements from 'expo-router/build/react-navigation/elements';

import { appSources } from '../../../jest/appSources';

import * as stackElements from './stackElements';

const ROOT = path.resolve(__dirname, '../../..');
const STACK_VIEW =
  require.resolve('expo-router/build/react-navigation/native-stack/views/NativeStackView.js');

describe('the stack view’s elements on web', () => {
  it('have everything the stack view reads, the same objects as the elements’ own', () => {
    const code = fs.readFileSync(STACK_VIEW, 'utf8');
    // The size check below keeps the test from passing on an empty set if the compiled view names
    // its import differently.
    const read = new Set([...code.matchAll(/\belements_1\.(\w+)/g)].map((match) => match[1]));
    expect(read.size).toBeGreaterThan(3);
    for (const name of read) {
      expect(Object.keys(stackElements)).toContain(name);
      // These two are the throwing functions of `stackElements`, so they cannot be the elements'
      // own objects.
      if (!['Header', 'HeaderBackButton'].includes(name)) {
        expect((stackElements as Record<string, unknown>)[name]).toBe(
          (elements as Record<string, unknown>)[name],
        );
      }
    }
  });

  it('hold no header, which every stack of the app hides', () => {
    const stacks: string[] = [];
    for (const file of appSources()) {
      // The lookahead skips tags such as `<Stack.Screen>`, which take no `screenOptions`.
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/<Stack\b(?!\.)[^>]*>/g)) {
        stacks.push(`${path.relative(ROOT, file)}: ${match[0]}`);
      }
    }
    expect(stacks.length).toBeGreaterThan(0);
    for (const stack of stacks) expect(stack).toMatch(/screenOptions=\{\{ headerShown: false \}\}/);
    expect(() => stackElements.Header()).toThrow(stackElements.NO_STACK_HEADER);
    expect(() => stackElements.HeaderBackButton()).toThrow(stackElements.NO_STACK_HEADER);
  });
});
