import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import splash from '../views/splash.vue'
import { retryOnce } from './services/chunks'
import { loadPopupLayouts } from './services/popupLayouts'

// Only the splash screen comes with the first chunk, so that it shows as soon as possible. The sign-in
// screen and the frame are asked for while it shows (see prefetchAfterSplash), and every screen of the
// frame is a chunk of its own, loaded when its route is first entered (see retryOnce for a chunk that
// cannot be loaded).
const login = () => import('../views/login.vue')
const mainContainer = () => import('../views/mainContainer.vue')
const home = () => import('../views/home.vue')
const englishSearch = () => import('../views/englishSearch.vue')
const rootKey = () => import('../views/rootKey.vue')
const arabicSearch = () => import('../views/arabicSearch.vue')
const rootSearch = () => import('../views/rootSearch.vue')
const additions = () => import('../views/additions.vue')
const archive = () => import('../views/archive.vue')
const archivewords = () => import('../views/archivewords.vue')
const review = () => import('../views/review.vue')
const categories = () => import('../views/categories.vue')
const categoriesSearchResult = () => import('../views/categoriesSearchResult.vue')
const conjugation = () => import('../views/conjugation.vue')
const conjugationVerbForms = () => import('../views/conjugationVerbForms.vue')
const transcriptionEca = () => import('../views/transcriptionEca.vue')
const transcriptionMsa = () => import('../views/transcriptionMsa.vue')
const patternMsa = () => import('../views/patternMsa.vue')
const patternEca = () => import('../views/patternEca.vue')

declare module 'vue-router' {
  interface RouteMeta {
    /** Header title inside the main frame. */
    title?: string
  }
}

interface Screen {
  name: string
  path: string
  layout: () => Promise<{ default: RouteComponent }>
  title: string
}

// Screens of the main frame, shown in its content slot `main` under its header.
const screens: Screen[] = [
  { name: 'main.home', path: 'home', layout: home, title: 'Home Page' },
  { name: 'main.englishSearch', path: 'englishSearch', layout: englishSearch, title: 'English Search' },
  { name: 'main.arabicSearch', path: 'arabicSearch', layout: arabicSearch, title: 'Arabic Word Search' },
  { name: 'main.categories', path: 'categories', layout: categories, title: 'Categories Search' },
  { name: 'main.categoriesSearchResult', path: 'categoriesSearchResult', layout: categoriesSearchResult, title: 'Categories Search' },
  { name: 'main.root', path: 'root', layout: rootSearch, title: 'Nahwiq Search' },
  { name: 'main.rootKey', path: 'rootKey', layout: rootKey, title: 'Root Search' },
  { name: 'main.archive', path: 'archive', layout: archive, title: 'My Archive ' },
  { name: 'main.archiveWords', path: 'archiveWords', layout: archivewords, title: 'My Archive' },
  { name: 'main.review', path: 'review', layout: review, title: 'Review' },
  { name: 'main.conjugation', path: 'conjugation/:word([^/]*)/:languageTypeId/:type', layout: conjugation, title: 'Verb Forms ' },
  { name: 'main.conjugationVerbForms', path: 'conjugationVerbForms', layout: conjugationVerbForms, title: 'Conjugation Table' },
  { name: 'main.additions', path: 'additions', layout: additions, title: 'New Additions' },
  { name: 'main.transcriptionEca', path: 'transcriptionEca', layout: transcriptionEca, title: 'Transcription of ECA' },
  { name: 'main.transcriptionMsa', path: 'transcriptionMsa', layout: transcriptionMsa, title: 'Transcription of MSA' },
  { name: 'main.patternMsa', path: 'patternMsa', layout: patternMsa, title: 'Pattern Table Of MSA' },
  { name: 'main.patternEca', path: 'patternEca', layout: patternEca, title: 'Pattern Table Of ECA' },
]

export const routes: RouteRecordRaw[] = [
  { path: '/splash', name: 'splash', component: splash },
  { path: '/login', name: 'login', component: retryOnce(login) },
  {
    path: '/main',
    name: 'main',
    component: retryOnce(mainContainer),
    // Asked for by its name, the frame alone shows the splash screen as well.
    beforeEnter: (to) => (to.name === 'main' ? { name: 'splash' } : true),
    children: [
      // The frame is never shown alone.
      { path: '', name: 'main.alone', redirect: { name: 'splash' } },
      ...screens.map((s) => ({
        path: s.path,
        name: s.name,
        components: { main: retryOnce(s.layout) },
        meta: { title: s.title },
      })),
    ],
  },
  { path: '/:unknown(.*)*', redirect: '/splash' },
]

export const DEFAULT_ROUTE = 'splash'

/** Loads the files of a screen of the frame while the app is idle; a failure is left to its entry. */
export function prefetchScreen(name: string): void {
  const screen = screens.find((s) => s.name === name)
  if (!screen || prefetched.has(name)) return
  prefetched.add(name)
  const load = () =>
    void screen.layout().catch(() => {
      prefetched.delete(name)
    })
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 1000 })
  else setTimeout(load, 50)
}
const prefetched = new Set<string>()

/** Loads what follows the splash screen (sign-in, the frame, the first screen after sign-in, the popups) while it shows. */
export function prefetchAfterSplash(): void {
  void Promise.all([login(), mainContainer(), englishSearch(), loadPopupLayouts()]).catch(() => {
    // Offline without the files kept: the route loads them again when it is entered.
  })
}
