import type { StringTable } from '@/res/string/en_us_strings';
import { fetchedChunk, type CodeChunk } from '@/util/code_chunk';

type Chunks = typeof import('@/res/string/string_chunks');
const bundled = jest.requireActual<Chunks>('@/res/string/string_chunks').stringChunks;

/**
 * Stands in for the app's string chunks: `jest.mock('@/res/string/string_chunks', () =>
 * jest.requireActual('@/test_support/held_string_chunks'))`. Every table is bundled, as on the
 * device, until a test holds one.
 */
export const stringChunks: Record<string, CodeChunk<StringTable>> = { ...bundled };

/** A table fetched as the web build fetches it, whose every fetch waits for the test's answer. */
export interface HeldTable {
  /** Fetches asked for so far. */
  readonly fetches: number;
  arrive(): void;
  fail(): void;
}

let answers: ((ok: boolean) => void)[] = [];

export function holdTable(code: string): HeldTable {
  const table = bundled[code]?.get();
  if (!table) throw new Error(`no table ${code}`);
  let fetches = 0;
  let waiting: ((ok: boolean) => void)[] = [];
  stringChunks[code] = fetchedChunk(
    () =>
      new Promise<StringTable>((resolve, reject) => {
        fetches++;
        const answer = (ok: boolean) => (ok ? resolve(table) : reject(new Error('offline')));
        waiting.push(answer);
        answers.push(answer);
      }),
  );
  const answerAll = (ok: boolean) => {
    for (const answer of waiting) answer(ok);
    waiting = [];
  };
  return {
    get fetches() {
      return fetches;
    },
    arrive: () => answerAll(true),
    fail: () => answerAll(false),
  };
}

/** Every table bundled again; a fetch still held fails, so no timer outlives the test. */
export function releaseTables(): void {
  for (const answer of answers) answer(false);
  answers = [];
  Object.assign(stringChunks, bundled);
}
