import { appState, CONNECTION_ERROR } from './appState'

/** A screen or popup whose files could not be loaded, even when asked for a second time. */
export class ChunkUnavailable extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be loaded', { cause })
    this.name = 'ChunkUnavailable'
  }
}

/**
 * Wraps the loader of a lazily loaded part of the app (a screen, a popup's layout). A load that fails
 * (the network dropped, the files not kept) is tried once more at once; when that fails too, the
 * connection-error bar goes up and the load fails with ChunkUnavailable, so the tap that asked for it
 * leaves the user where they were, and the next tap tries again.
 */
export function retryOnce<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load()
      .catch(() => load())
      .catch((err: unknown) => {
        appState.hasError = true
        appState.error = CONNECTION_ERROR
        throw new ChunkUnavailable(err)
      })
}
