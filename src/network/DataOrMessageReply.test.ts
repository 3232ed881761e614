import { DataOrMessageReply } from './DataOrMessageReply';

describe('DataOrMessageReply', () => {
  it.each([
    [
      { data: '1,234.50', message: 'ignored' },
      { data: '1,234.50', message: undefined },
      { data: '1,234.50' },
    ],
    [{ data: null, message: 'none' }, { data: undefined, message: 'none' }, { message: 'none' }],
    [{}, { data: undefined, message: undefined }, { message: 'null' }],
  ])('%j reads as %j and writes %j', (json, read, written) => {
    const reply = DataOrMessageReply.fromJson(json);
    expect({ data: reply.data, message: reply.message }).toEqual(read);
    expect(reply.toJson()).toEqual(written);
  });

  it.each([[{ data: 5 }], [{ message: 5 }], ['text']])('%j fails the read', (json) => {
    expect(() => DataOrMessageReply.fromJson(json)).toThrow();
  });
});
