/*
 * Checks that the promise from `push` stays pending while the page is shown and settles once it
 * leaves, with a value only when `pop` was given one.
 */
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { renderRootStack } from '@/testing/pageStack';
import { AppNavigator } from './AppNavigator';
import { SlideRightRoute } from './SlideRightRoute';

describe('a pushed page settles with its result', () => {
  const root = () => AppNavigator.rootNavigatorKey.currentState!;

  it.each([
    ['pop(result) gives the result', () => root().pop({ id: 'a1' }), { id: 'a1' }],
    ['a plain pop gives none', () => root().pop(), undefined],
    ['a reset that removes the page gives none', () => root().pushNamedAndRemoveAll('/below'), undefined],
  ])('%s', async (_name, leave, expected) => {
    await renderRootStack();
    const results: unknown[] = [];
    await act(async () => {
      // Not awaited here: the promise settles only after `leave` runs, so waiting for it would
      // hang the test.
      void root()
        .push(new SlideRightRoute(<Text>page</Text>))
        .then((r) => results.push(r));
    });
    expect(results).toEqual([]);
    await act(async () => leave());
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(results).toEqual([expected]);
  });
});
