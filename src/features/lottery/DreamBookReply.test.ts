/*
 * Checks how DreamBookReply reads a reply and writes it back: one test follows a mixed reply
 * through its fields and out again, and a table of malformed shapes must end in a JsonReadError.
 */
import { JsonReadError } from '@/core/json';
import { DreamBookReply } from './DreamBookReply';

describe('DreamBookReply', () => {
  it('keeps 2D entries as their JSON text, 3D and 4D groups in order with a null group empty, and writes five keys', () => {
    const reply = DreamBookReply.fromJson({
      data: {
        data: ['a'],
        data_2d: [12, '34', ['cat', 'dog']],
        data_3d: { Animals: ['123 cat'], Empty: null },
        data_4d: null,
        device: 'mobile',
      },
    });
    const book = reply.data;
    // The text "34" keeps its quotes, which sets it apart from a number.
    expect(book?.data2d).toEqual(['12', '"34"', '["cat","dog"]']);
    expect([...(book?.data3d?.entries() ?? [])]).toEqual([
      ['Animals', ['123 cat']],
      ['Empty', []],
    ]);
    // A null table stays undefined, unlike a null group inside a table, which becomes an empty
    // list.
    expect(book?.data4d).toBeUndefined();
    expect(Object.keys(book?.toJson() ?? {})).toEqual(['data', 'data_2d', 'data_3d', 'data_4d', 'device']);
    expect(DreamBookReply.fromJson({}).toJson()).toEqual({ data: null });
  });

  it.each([
    ['a group that is a text', { data: { data_3d: { A: 'x' } } }],
    ['a number in "data"', { data: { data: [1] } }],
    ['"data" a list', { data: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => DreamBookReply.fromJson(json)).toThrow(JsonReadError);
  });
});
