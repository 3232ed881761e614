/*
 * Copies a text through a fake clipboard that settles late, then checks the answer, the stored
 * texts and the current cause together. Each test gets a new fake, so no text carries over.
 */
import { currentCause, noteInput, setE2eEffectsForTest } from '@/core/e2eEffects';
import { clipboardPlatform } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { copyText } from './clipboardCopy';

describe('copyText', () => {
  let clipboard: FakeClipboard;
  beforeEach(() => {
    clipboard = new FakeClipboard();
    clipboardPlatform.install(clipboard);
    setE2eEffectsForTest(true);
  });
  afterEach(() => {
    clipboardPlatform.reset();
    setE2eEffectsForTest(false);
  });

  // A browser settles the write in a task of its own, after the tap's cause has lapsed.
  const later = () => {
    // Bound before the method is replaced; otherwise the delayed call would reach this wrapper
    // again, not the fake's own write.
    const write = clipboard.setText.bind(clipboard);
    clipboard.setText = (text) => new Promise((r) => setTimeout(r, 5)).then(() => write(text));
  };

  it.each([
    ['copied', undefined, true],
    ['refused', 'denied', false],
  ])(
    '%s: answers whether the text is there, and what follows still belongs to the tap',
    async (_n, fail, done) => {
      clipboard.failWith = fail;
      later();
      // Must come before the copy, since copyText takes the current cause before it waits.
      const tap = noteInput('click');
      const copied = await copyText('S3CRET');
      expect([copied, clipboard.texts, currentCause()]).toEqual([done, done ? ['S3CRET'] : [], tap]);
    },
  );
});
