// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Const } from '../../utils/Const';
import { BrowserShare, SandboxShare } from './share';
import { useSandbox as withSandbox } from '../../test/sandbox';

// Registered at file level rather than inside a `describe`, so the setup is in place for both
// groups below.
withSandbox();
/**
 * Four bytes of content, which is where the `size: 4` in the sandbox test comes from; changing the
 * array's length changes that number.
 */
const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'quorvi_0.png', { type: 'image/png' });
const data = { files: [picture], subject: 'https://quorvi.vn/dang-ky-shop?code=CTV04', text: 'Mời shop\nhttps://quorvi.vn/dang-ky-shop?code=CTV04\n\n' };
/**
 * `BrowserShare` picks its branch by the error's `name`. A plain `Error` carries the name "Error"
 * and would be rethrown, so the name is set on the instance.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('BrowserShare', () => {
  const copied: string[] = [];
  const snackbars: string[] = [];
  beforeEach(() => {
    copied.length = 0;
    snackbars.length = 0;
    // The hooks push into arrays that outlive each test, which is why both are emptied in place
    // first.
    Const.setHooks({ writeClipboard: async (t) => void copied.push(t), showSnackbar: (title) => void snackbars.push(title) });
  });

  // `canShare` answers for the data with its files: true sends `files` along, false sends the
  // title and text only. In both rows the subject becomes the sheet's `title`.
  it.each([
    ['files the browser accepts', true, { title: data.subject, text: data.text, files: [picture] }],
    ['the text where it refuses files', false, { title: data.subject, text: data.text }],
  ])('hands the sheet %s', async (_, accepts, sent) => {
    const nav = { share: vi.fn(async () => {}), canShare: vi.fn(() => accepts) };
    await new BrowserShare(nav).share(data);
    expect(nav.share).toHaveBeenCalledWith(sent);
    expect(copied).toEqual([]);
  });

  it('takes a dismissed sheet as returned', async () => {
    const nav = { share: vi.fn(async () => Promise.reject(named('AbortError'))), canShare: () => true };
    await expect(new BrowserShare(nav).share(data)).resolves.toBeUndefined();
    expect(copied).toEqual([]);
  });

  // The first row stops at the check for a `share` function. The second has no `canShare`, so the
  // sheet is offered the text alone, and its NotAllowedError then leads to the same copy.
  it.each([
    ['there is no share sheet', {}],
    ['no recent tap allows the sheet', { share: async () => Promise.reject(named('NotAllowedError')) }],
  ])('copies the text with its snackbar where %s', async (_, nav) => {
    await new BrowserShare(nav).share(data);
    expect(copied).toEqual([data.text]);
    expect(snackbars).toEqual(['Sao chép']);
  });

  it('passes any other failure on, for the caller\'s fall-back', async () => {
    // A TypeError's name is neither "AbortError" nor "NotAllowedError", so the error is rethrown
    // unchanged.
    const nav = { share: async () => Promise.reject(new TypeError('bad data')), canShare: () => false };
    await expect(new BrowserShare(nav).share(data)).rejects.toThrow('bad data');
  });
});

describe('SandboxShare', () => {
  it('records the names of the pictures, the subject and the text in the sandbox', async () => {
    await new SandboxShare().share(data);
    const response = await fetch('http://localhost/__sandbox/share');
    const { shares } = (await response.json()) as { shares: unknown[] };
    // `at` is not in the body `SandboxShare` posts, so only its type is checked. Comparing with a
    // one-element list also requires that exactly one share was recorded.
    expect(shares).toEqual([{ files: [{ name: 'quorvi_0.png', type: 'image/png', size: 4 }], subject: data.subject, text: data.text, at: expect.any(Number) }]);
  });
});
