/** @jest-environment node */
import { shareMessage } from './share_sheet.web';

/**
 * Builds a navigator with just the abilities asked for and records the texts each receives. A text
 * is noted in `shared` before the sheet answers, so refused attempts show up there too.
 */
function browser(share?: (data: { text: string }) => Promise<void>, withClipboard = true) {
  const copied: string[] = [];
  const shared: string[] = [];
  return {
    copied,
    shared,
    nav: {
      ...(share ? { share: (d: { text: string }) => (shared.push(d.text), share(d)) } : {}),
      ...(withClipboard ? { clipboard: { writeText: async (t: string) => void copied.push(t) } } : {}),
    },
  };
}

/**
 * The name is what the code under test looks at: 'AbortError' ends as shared, another name goes on
 * to the clipboard.
 */
const rejectWith = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

test.each([
  ['a share sheet', () => Promise.resolve(), 'shared', ['hi'], []],
  ['a sheet the user dismisses', rejectWith('AbortError'), 'shared', ['hi'], []],
  ['a sheet the browser refuses', rejectWith('NotAllowedError'), 'copied', ['hi'], ['hi']],
  ['no share sheet', undefined, 'copied', [], ['hi']],
] as const)('with %s the text is %s', async (_name, share, outcome, shared, copied) => {
  const b = browser(share);
  await expect(shareMessage('hi', b.nav)).resolves.toBe(outcome);
  expect(b.shared).toEqual(shared);
  expect(b.copied).toEqual(copied);
});

// With neither ability the promise must reject, so the caller never takes an undelivered text for
// a sent one.
test('a browser that can neither share nor copy fails the share', async () => {
  await expect(shareMessage('hi', browser(undefined, false).nav)).rejects.toThrow();
});
