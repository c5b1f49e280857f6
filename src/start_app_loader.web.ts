import { chunkLimitMs } from '@/util/code_chunk';
import { withTimeout } from '@/util/with_timeout';

/** The addresses the page names under `name` (tools/export_web.js writes them). */
function named(name: string): string[] {
  return Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`), (m) => m.content);
}

/** Runs the script at `src`; true once it ran, false when it failed or took too long. */
function runScript(src: string): Promise<boolean> {
  return withTimeout(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const script = document.createElement('script');
        script.src = src;
        script.onload = () => resolve(true);
        script.onerror = () => reject(new Error(`could not load ${src}`));
        document.head.appendChild(script);
      }),
    chunkLimitMs,
    false,
  );
}

function preload(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

/** Runs the code the start shares with the pages fetched later (a file of its own on the web). */
export async function loadSharedCode(): Promise<void> {
  const ran = await Promise.all(named('ambrel-shared-code').map(runScript));
  if (ran.includes(false)) throw new Error('the shared code could not be loaded');
}

/**
 * On the web the app behind the start page is a bundle of its own, fetched after the first frame,
 * beside the shared code, which runs first since the app's bundle runs on it.
 */
export async function loadApp(): Promise<typeof import('./start_app')> {
  named('ambrel-app-code').forEach(preload);
  await loadSharedCode();
  return import('./start_app');
}
