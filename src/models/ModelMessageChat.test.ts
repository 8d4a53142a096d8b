import { describe, expect, it } from 'vitest';
import { attachmentUrlsOf, ModelMessageChat } from './ModelMessageChat';
import { ModelUserChat } from './ModelUserChat';

describe('ModelMessageChat', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['[["a.png","https://x.vn/a.png"]]', ['https://x.vn/a.png']],
    ['[["a.png","https://x.vn/a.png"],["b.pdf","/include/uploads/b.pdf"]]', ['https://x.vn/a.png', '/include/uploads/b.pdf']],
  ])('attachments %j give %j', (text, urls) => expect(attachmentUrlsOf(text)).toEqual(urls));

  it.each(['{"a":1}', '[["a.png", 5]]', '["https://x.vn/a.png"]'])('refuses attachments of another shape: %s', (text) => {
    expect(() => attachmentUrlsOf(text)).toThrow('attachments');
  });

  it.each([
    ['1001', true],
    ['1', false],
    [undefined, false],
  ])('a message by %j is own: %s', (userId, own) => {
    expect(ModelMessageChat.read({ user_id: userId, message: 'hi' }, '1001').isMe).toBe(own);
  });

  it('fails on a field that is not text, and writes the twelve keys back', () => {
    expect(() => ModelMessageChat.read({ id: 5 }, '1')).toThrow('"id"');
    const read = ModelMessageChat.read({ id: '5', message: 'hi', attachments: '' }, '1');
    expect(Object.keys(ModelMessageChat.toJson(read))).toHaveLength(12);
  });
});

describe('ModelUserChat', () => {
  it.each([
    [{ id: 1002 }, '1002'],
    [{ id: '1002' }, '1002'],
    [{}, 'null'],
  ])('%j has the id %j', (wire, id) => expect(ModelUserChat.fromJson(wire).id).toBe(id));

  it('reads details and keeps any e-mail value', () => {
    const user = ModelUserChat.fromJson({ id: 1, email: false, details: [{ slug: 's', name: 'n', value: 7 }] });
    expect(user.email).toBe(false);
    expect(user.details).toEqual([{ slug: 's', name: 'n', value: '7' }]);
  });
});
