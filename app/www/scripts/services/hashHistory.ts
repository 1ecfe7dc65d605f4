import { createWebHashHistory, type RouterHistory } from 'vue-router'

/**
 * The router's hash history, with a push that writes the browser's history once. The router's own push
 * first rewrites the entry being left (with the page's scroll offset and the entry ahead, which only a
 * router scroll behaviour reads: this app has none, and the browser keeps its own scroll offsets), then
 * adds the new entry. Each write is a same-document navigation for the browser, about a millisecond of
 * the main thread on a phone, in the very task that changes the screen; the entry left keeps what it
 * was written with, its place in the history (`position`, `back`) included.
 */
export function hashHistory(): RouterHistory {
  const history = createWebHashHistory()
  const push = history.push.bind(history)
  history.push = (to, data) => {
    const browser = window.history
    // Only the rewrite of the entry left goes through replaceState inside the router's push.
    browser.replaceState = () => {}
    try {
      push(to, data)
    } finally {
      delete (browser as Partial<History>).replaceState
    }
  }
  return history
}
