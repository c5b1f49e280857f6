/**
 * `work`'s value, or `fallback` when it throws, rejects or takes longer than `ms`. The timer is
 * cleared as soon as the work settles, so a quick answer leaves nothing pending.
 */
export function withTimeout<T, F = T>(
  work: Promise<T> | (() => Promise<T>),
  ms: number,
  fallback: F,
): Promise<T | F> {
  return new Promise<T | F>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    let started: Promise<T>;
    try {
      started = typeof work === 'function' ? work() : work;
    } catch {
      started = Promise.reject(new Error('work threw before it started'));
    }
    started.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
