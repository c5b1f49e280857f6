type BackInterceptor = () => boolean;

const interceptors: { fn: BackInterceptor }[] = [];

/**
 * Registers a handler of the system back press and returns its remover. The newest one still in
 * place decides; true means the press is consumed (refused or handled).
 */
export function pushBackInterceptor(fn: BackInterceptor): () => void {
  const entry = { fn };
  interceptors.push(entry);
  return () => {
    const index = interceptors.indexOf(entry);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Asks the newest interceptor; false when none is registered (the navigator then pops). */
export function interceptSystemBack(): boolean {
  const top = interceptors[interceptors.length - 1];
  return top ? top.fn() : false;
}
