/** Wraps a continuation so that however many paths reach it, it runs once. */
export function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}
