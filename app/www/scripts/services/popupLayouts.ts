import { markRaw, shallowReactive, type Component } from 'vue'
import { retryOnce } from './chunks'

// Each kind of popup of our own is drawn by the layout of its name in views/popups. The layouts are
// chunks of their own: none is needed before the splash has gone, so they are asked for while it
// shows (see prefetchAfterSplash), or when a popup of their kind is first opened.
const loaders: Record<string, () => Promise<Component>> = Object.fromEntries(
  Object.entries(import.meta.glob<Component>('../../views/popups/*.vue', { import: 'default' })).map(([path, load]) => [
    path.replace(/^.*\/(.*)\.vue$/, '$1'),
    load,
  ]),
)

/** The layouts loaded so far, by kind. */
export const popupLayouts = shallowReactive<Record<string, Component>>({})

async function load(kind: string, loader: (() => Promise<Component>) | undefined): Promise<void> {
  if (popupLayouts[kind] || !loader) return
  const layout = await loader()
  popupLayouts[kind] ??= markRaw(layout)
}

/**
 * Loads the layout of a kind once, for a popup being opened: a layout that cannot be loaded is asked
 * for once more, then the connection-error bar goes up (see retryOnce).
 */
export function loadPopupLayout(kind: string): Promise<void> {
  return load(kind, loaders[kind] && retryOnce(loaders[kind]))
}

/** Loads the layouts of every kind ahead of need; a failure is left for the popup's own opening to meet. */
export function loadPopupLayouts(): Promise<void> {
  return Promise.all(Object.keys(loaders).map((kind) => load(kind, loaders[kind]))).then(() => {})
}
