import type { ComponentLoader } from './lazyComponent';

/** A web build's chunk loader can fetch its chunk ahead of the first drawing. */
type Prefetchable = ComponentLoader & { prefetch?: () => Promise<void> };

/**
 * Fetches the chunks of the screens a person is likely to open next, once the current screen
 * has been shown for a while, so that opening them waits for nothing. Only web builds have
 * chunks; elsewhere the loaders stay untouched until their screen is drawn. Returns a cancel.
 */
export function prefetchLater(loaders: readonly ComponentLoader[], delayMs = 1000): () => void {
  const timer = setTimeout(() => {
    for (const loader of loaders as readonly Prefetchable[]) {
      void loader.prefetch?.();
    }
  }, delayMs);
  return () => clearTimeout(timer);
}
