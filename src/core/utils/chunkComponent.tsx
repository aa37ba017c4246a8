import { type ComponentType, useEffect, useState } from 'react';

import { handleError } from '@/core/errors/handleError';

import type { ComponentLoader } from './lazyComponent';

type ChunkModule = Record<string, unknown>;

/**
 * What a `() => require('./screens/Foo').Foo` loader becomes in a web build (see babel.config.js):
 * the module comes in a chunk of its own, fetched when the screen is first drawn, so the page
 * downloads and compiles only what the first screen needs. Nothing is drawn in its place for the
 * moment the chunk takes to arrive (no suspense boundary: its reveal delay would be longer than
 * the fetch); a chunk that cannot be fetched is reported and fetched again at the next drawing.
 */
export function chunkComponent(load: () => Promise<ChunkModule>, name: string): ComponentLoader {
  const chunk = chunkOf(load, name);
  return Object.assign(() => chunk.Chunk, { prefetch: chunk.fetchChunk });
}

function chunkOf(load: () => Promise<ChunkModule>, name: string) {
  let Loaded: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  const fetchChunk = () => {
    if (Loaded !== undefined) return Promise.resolve();
    loading ??= load().then(
      (chunk) => {
        Loaded = chunk[name] as ComponentType<object>;
      },
      (error: unknown) => {
        loading = undefined;
        handleError(error, { message: `Load ${name}`, reportToMonitoringTool: true });
      },
    );
    return loading;
  };

  function Chunk(props: object) {
    const [, setArrived] = useState(Loaded !== undefined);
    useEffect(() => {
      let isMounted = true;
      if (Loaded === undefined) {
        void fetchChunk().then(() => {
          if (isMounted) setArrived(Loaded !== undefined);
        });
      }
      return () => {
        isMounted = false;
      };
    }, []);
    return Loaded === undefined ? null : <Loaded {...props} />;
  }
  Chunk.displayName = `Chunk(${name})`;
  return { Chunk, fetchChunk };
}
