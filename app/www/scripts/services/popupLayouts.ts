import { markRaw, shallowReactive, type Component } from 'vue'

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

/** Loads the layout of a kind once. */
export async function loadPopupLayout(kind: string): Promise<void> {
  if (popupLayouts[kind] || !loaders[kind]) return
  const layout = await loaders[kind]()
  popupLayouts[kind] ??= markRaw(layout)
}

/** Loads the layouts of every kind. */
export function loadPopupLayouts(): Promise<void> {
  return Promise.all(Object.keys(loaders).map(loadPopupLayout)).then(() => {})
}
