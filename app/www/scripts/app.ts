import { createApp } from 'vue'
import { createRouter, type RouteLocationNormalized } from 'vue-router'
// The Arabic subset only: Latin text is set in the system's face.
import '@fontsource/noto-naskh-arabic/arabic-400.css'
import '@fontsource/noto-naskh-arabic/arabic-700.css'
import '../styles/theme.css'
import '../styles/keyboard.css'
import App from '../views/App.vue'
import { prefetchAfterSplash, prefetchScreen, routes } from './routes'
import { routeValues } from './routeValues'
import { createContext, routerNavigator } from './services/context'
import { OnBackButton } from './services/backNavigation'
import { CONTEXT } from './services/useContext'
import { phone } from './services/phone'
import { registerServiceWorker } from './services/offline'
import { hashHistory } from './services/hashHistory'
import { ChunkUnavailable } from './services/chunks'
import { noteStartWidth } from '../lib/keyboard/startWidth'

// The on-screen keyboards are created with the first screen that has one; their size follows the window's width now.
noteStartWidth()

const router = createRouter({ history: hashHistory(), routes })
const ctx = createContext(routerNavigator(router, prefetchScreen))
const nameOf = (to: RouteLocationNormalized) => (typeof to.name === 'string' ? to.name : undefined)
// A screen that could not be loaded has raised the connection-error bar (see retryOnce); anything else is a fault.
router.onError((err, to) => {
  ctx.early.drop(nameOf(to), routeValues(to))
  if (!(err instanceof ChunkUnavailable)) console.error(err)
})
// A screen's request goes out with the tap that enters it, and the screen is built once its answer is
// in (or a short while has passed: see ANSWER_WAIT_MS), while its chunk loads on a first visit.
router.beforeEach((to) => {
  ctx.early.entering(nameOf(to), routeValues(to))
})
router.beforeResolve((to) => ctx.early.arrived(nameOf(to), routeValues(to)))
router.afterEach((to, from, failure) => {
  if (failure) ctx.early.drop(nameOf(to), routeValues(to))
  if (!failure && to.fullPath !== from.fullPath) ctx.popups.screenEntered()
})

const app = createApp(App)
app.provide(CONTEXT, ctx)
app.use(router)

// The app opens at the splash screen, whatever address it was started with.
void router
  .replace({ name: 'splash' })
  .then(() => app.mount('#app'))
  .then(() => requestAnimationFrame(() => setTimeout(prefetchAfterSplash, 0)))

void phone.prepare()
phone.onBackButton(() => OnBackButton(ctx))
registerServiceWorker()
