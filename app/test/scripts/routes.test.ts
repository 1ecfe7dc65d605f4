/*
 * Drives the real route table through a router on in-memory history, so no browser address bar is
 * involved. The first test inspects the route records untouched; the rest navigate through arrive
 * and compare the route name, the title and the values that routeValues extracts for the screen.
 * Together they pin which paths lead where, what falls back to the splash screen, and that words
 * survive the trip through a URL.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '../../www/scripts/routes'
import { routeValues } from '../../www/scripts/routeValues'

/**
 * Builds a new router per call, so no navigation starts from where an earlier one ended. The route
 * records themselves are shared between calls. Awaiting push also waits for the lazily loaded
 * screen and any redirect, so currentRoute is the final destination.
 */
async function arrive(to: string | { name: string; params?: Record<string, string>; query?: Record<string, string> }) {
  const router = createRouter({ history: createMemoryHistory(), routes })
  await router.push(to)
  const route = router.currentRoute.value
  return { name: route.name, values: routeValues(route), title: route.meta.title }
}

describe('the route table', () => {
  // First: entering a route puts its loaded screen in place of the loader.
  it('loads every screen when its route is entered but the splash, which comes with the app', () => {
    const frame = routes.find((r) => r.name === 'main')!
    // Children without a components entry, such as redirects, are left out of the count.
    const screens = (frame.children ?? []).filter((r) => r.components)
    expect(screens.length).toBe(17)
    // Comparing the name along with the type makes a failure say which screen is not lazy.
    for (const screen of screens) expect([screen.name, typeof screen.components!.main]).toEqual([screen.name, 'function'])
    const component = (name: string) => [name, typeof routes.find((r) => r.name === name)!.component]
    expect(['splash', 'login', 'main'].map(component)).toEqual([
      ['splash', 'object'],
      ['login', 'function'],
      ['main', 'function'],
    ])
  })

  // Titles are compared exactly, trailing spaces included; %j prints them quoted, so such a space
  // is visible in the test name.
  it.each([
    ['/main/home', 'main.home', 'Home Page'],
    ['/main/englishSearch', 'main.englishSearch', 'English Search'],
    ['/main/arabicSearch', 'main.arabicSearch', 'Arabic Word Search'],
    ['/main/categories', 'main.categories', 'Categories Search'],
    ['/main/categoriesSearchResult', 'main.categoriesSearchResult', 'Categories Search'],
    ['/main/root', 'main.root', 'Nahwiq Search'],
    ['/main/rootKey', 'main.rootKey', 'Root Search'],
    ['/main/archive', 'main.archive', 'My Archive '],
    ['/main/archiveWords', 'main.archiveWords', 'My Archive'],
    ['/main/review?fileId=3', 'main.review', 'Review'],
    ['/main/conjugation/w/2/0', 'main.conjugation', 'Verb Forms '],
    ['/main/conjugationVerbForms', 'main.conjugationVerbForms', 'Conjugation Table'],
    ['/main/additions', 'main.additions', 'New Additions'],
    ['/main/transcriptionEca', 'main.transcriptionEca', 'Transcription of ECA'],
    ['/main/transcriptionMsa', 'main.transcriptionMsa', 'Transcription of MSA'],
    ['/main/patternMsa', 'main.patternMsa', 'Pattern Table Of MSA'],
    ['/main/patternEca', 'main.patternEca', 'Pattern Table Of ECA'],
    ['/splash', 'splash', undefined],
    ['/login', 'login', undefined],
  ])('%s is %s under the title %j', async (path, name, title) => {
    expect(await arrive(path)).toMatchObject({ name, title })
  })

  it.each([['/nowhere'], ['/main'], ['/main/'], ['/main/englishSearch/extra'], ['/']])('%s shows the splash screen', async (path) => {
    expect((await arrive(path)).name).toBe('splash')
  })

  it('the frame asked for by name alone shows the splash screen', async () => {
    expect((await arrive({ name: 'main' })).name).toBe('splash')
  })

  // A slash inside the word must travel as %2F, or it would split the path into one segment too
  // many. The empty word gives /main/conjugation//2/0, which must still match with word as an
  // empty string.
  it.each([
    ['a/b & c = d', 'a%2Fb%20%26%20c%20%3D%20d'],
    ['كتب', encodeURIComponent('كتب')],
    ['', ''],
  ])('the conjugation word %j arrives decoded and intact', async (word, encoded) => {
    const { name, values } = await arrive(`/main/conjugation/${encoded}/2/0`)
    expect(name).toBe('main.conjugation')
    expect(values).toEqual({ word, languageTypeId: '2', type: '0' })
  })

  it.each([
    ['a/b c&d=e', '2', '0', '11'],
    ['كَتَبَ', '1', '2', 'f 8'],
  ])('the verb form tables receive %j, %j, %j and %j as the forms screen sent them', async (word, languageTypeId, type, subentryId) => {
    // Passed as a query object, so the router does the encoding; & and = inside a word must not
    // start a new key.
    const { name, values } = await arrive({ name: 'main.conjugationVerbForms', query: { word, languageTypeId, type, subentryId } })
    expect(name).toBe('main.conjugationVerbForms')
    expect(values).toEqual({ word, languageTypeId, type, subentryId })
  })

  it('query values reach the screen as text', async () => {
    const { values } = await arrive({ name: 'main.rootKey', query: { keyword: '12', languageTypeId: '2', Root: 'ك ت ب' } })
    // The keyword stays the string '12' and is not turned into a number.
    expect(values).toEqual({ keyword: '12', languageTypeId: '2', Root: 'ك ت ب' })
  })
})
