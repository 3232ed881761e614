/*
 * Runs small JSON texts through jsonObjectKeyOrder with one fixed path and compares the names
 * found, in text order.
 */
import { jsonObjectKeyOrder } from './jsonKeyOrder';

describe('jsonObjectKeyOrder', () => {
  it.each([
    [
      'integer-like names in the sender order',
      '{"data":{"game_filter_options":{"12":"Slots","7":3}}}',
      ['12', '7'],
    ],
    [
      'past nested lists, escapes and numbers',
      '{"a":[1,{"x":"\\"}"}],"data":{"n":-1.5e3,"game_filter_options":{"b\\u0041":null,"1":{"z":1}}}}',
      ['bA', '1'],
    ],
    ['an empty object', '{"data":{"game_filter_options":{}}}', []],
    ['no object at the path', '{"data":{"game_filter_options":[1]}}', undefined],
    ['a text that is no JSON', '{"data":{"game_filter_options":{"1":}', undefined],
  ])('%s', (_, text, order) => {
    // An empty object must give an empty list, while undefined is kept for no object or broken
    // JSON.
    expect(jsonObjectKeyOrder(text, ['data', 'game_filter_options'])).toEqual(order);
  });
});
