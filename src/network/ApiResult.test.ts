import { JsonFields } from '@/core/json';
import {
  AjaxResult,
  ApiReply,
  ApiResult,
  InboxReply,
  ObjectId,
  objectIdToJson,
  readObjectId,
} from './ApiResult';

describe('reply envelopes', () => {
  it.each([
    [
      { s: 'w', m: 'careful' },
      { status: 'w', message: 'careful', title: 'Warning', error: 'null' },
    ],
    [
      { status: 200, message: 'ok' },
      { status: 's', title: 'Success' },
    ],
    [{ status: 426 }, { status: 'w' }],
    [{ s: 'success' }, { status: undefined, title: 'info' }],
    [{ s: 200 }, { status: 's' }],
    [{ msg: 'a', m: 'b', message: null }, { message: 'b' }],
    // Shown to the player: lists and objects in their readable form, no JSON quotes.
    [{ errors: { f: ['x'] }, error: 'e' }, { error: '{f: [x]}' }],
    [
      { s: 'f', errors: ['bad', 'worse'], m: ['one', 2] },
      { error: '[bad, worse]', message: '[one, 2]' },
    ],
    [{}, { message: undefined, status: undefined }],
  ])('ApiResult of %j', (json, expected) => {
    expect(ApiResult.fromJson(json)).toMatchObject(expected);
  });

  it.each([[{ exception: 1 }], [{ title: 2 }]])('ApiResult fails on %j', (json) => {
    expect(() => ApiResult.fromJson(json)).toThrow();
  });

  it.each([
    [{ status: 's' }, 's'],
    [{ s: 1 }, '1'],
    [{}, undefined],
  ])('ApiReply status of %j is %s', (json, status) => {
    const reply = ApiReply.fromJson(json);
    expect(reply.status).toBe(status);
    expect(reply.error).toBe('null');
  });

  it('writes envelopes in their key order', () => {
    expect(Object.keys(ApiResult.fromJson({ s: 's' }).toJson())).toEqual([
      'exception',
      'error',
      'message',
      'title',
      's',
      'data',
    ]);
    expect(Object.keys(ApiReply.fromJson({}).toJson())).toEqual([
      'success_code',
      'error',
      'message',
      'exception',
      'title',
      'status',
    ]);
    expect(AjaxResult.fromJson({})).toMatchObject({ status: 'null', message: undefined });
    expect(AjaxResult.fromJson({ s: 's', m: 'Saved', type: 't' }).toJson()).toEqual({
      status: 's',
      type: 't',
      title: null,
      message: 'Saved',
    });
    expect(AjaxResult.absent.toJson()).toEqual({ status: null, type: null, title: null, message: null });
    expect([AjaxResult.absent.isAbsent, AjaxResult.fromJson({}).isAbsent]).toEqual([true, false]);
    expect(new InboxReply(undefined, 'none').toJson()).toEqual({ message: 'none' });
    expect(new InboxReply({ toJson: () => ({ a: 1 }) }).toJson()).toEqual({ data: { a: 1 } });
  });

  it.each([
    [{ _id: { $oid: 'abc' } }, 'abc'],
    [{ id: { $oid: 'first' }, _id: { $oid: 'second' } }, 'first'],
    [{ id: null, _id: { $oid: 'x' } }, 'x'],
  ])('object id of %j is %s', (json, oid) => {
    expect(readObjectId(new JsonFields(json))?.oid).toBe(oid);
  });

  it('has no id without one and fails on an id of another kind', () => {
    expect(readObjectId(new JsonFields({}))).toBeUndefined();
    expect(() => readObjectId(new JsonFields({ id: 5 }))).toThrow();
    expect(objectIdToJson(new ObjectId('z'))).toEqual({ $oid: 'z' });
  });
});
