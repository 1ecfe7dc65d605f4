/*
 * Checks two popup components mounted by themselves, with their props passed directly and not
 * through the popup service. The pronunciation popup is judged by its calls on the audio element,
 * whose play, pause and load are replaced before each test. The add-to-archive popup is judged by
 * what it draws from a real form and what it writes back. afterEach unmounts whatever `mounted`
 * still holds, so a test that unmounts its popup itself must clear that variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick, reactive, type Component } from 'vue'
import { AddToArchiveForm } from '../../www/scripts/entries/addToArchive'
import type { AudioClip } from '../../www/scripts/services/records'
import pronunciationPopup from '../../www/views/popups/pronunciation.vue'
import addToArchivePopup from '../../www/views/popups/addToArchive.vue'
import { settle, testContext } from '../support/context'

let play: ReturnType<typeof vi.fn<() => Promise<void>>>
let pause: ReturnType<typeof vi.fn<() => void>>
let mounted: { unmount(): void; el: HTMLElement } | null = null

function mount(component: Component, props: Record<string, unknown>) {
  const el = document.createElement('div')
  document.body.append(el)
  const app = createApp({ render: () => h(component, props) })
  app.mount(el)
  mounted = {
    el,
    unmount() {
      app.unmount()
      el.remove()
    },
  }
  return mounted
}

/**
 * Compares the trimmed text exactly and gives null when no button has it, so a test can also check
 * that a button is there.
 */
const button = (el: HTMLElement, name: string) => [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === name) ?? null

const clip: AudioClip = {
  Source: 'http://127.0.0.1:8100/audio/eca/write.mp3',
  EnglishDefinition: 'to write',
  ArabicScript: 'كتب',
  ArabicTranscript: 'katab',
  IsArabic: true,
}

beforeEach(() => {
  play = vi.fn<() => Promise<void>>(() => Promise.resolve())
  pause = vi.fn<() => void>()
  // Replaced on the prototype, because the component makes its own audio element, and before any
  // mount, because the popup plays while it is being built. The mocked play returns a promise as
  // the real one does.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause)
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {})
})
afterEach(() => {
  // Unmounting pauses the audio, so it has to come before the mocks are taken off.
  mounted?.unmount()
  mounted = null
  vi.restoreAllMocks()
  // Removes the fake fetch that testContext puts in for the archive form.
  vi.unstubAllGlobals()
})

describe('pronunciation popup', () => {
  it('plays the clip as soon as it is built', () => {
    const { el } = mount(pronunciationPopup, { clip, close: () => {} })
    const audio = el.querySelector('audio')!
    expect(audio.getAttribute('src')).toBe(clip.Source)
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('"Replay" stops and starts again from the beginning, each time', () => {
    const { el } = mount(pronunciationPopup, { clip, close: () => {} })
    const audio = el.querySelector('audio')!
    // Puts the clip in its middle, so that the 0 after the click is a real change.
    audio.currentTime = 1.5
    button(el, 'Replay')!.click()
    expect(audio.currentTime).toBe(0)
    button(el, 'Replay')!.click()
    expect(pause).toHaveBeenCalledTimes(2)
    // One play from the build and one from each of the two replays; pause has only the two.
    expect(play).toHaveBeenCalledTimes(3)
    // Each start came after the pause before it.
    expect(pause.mock.invocationCallOrder[1]).toBeLessThan(play.mock.invocationCallOrder[2])
  })

  it('stops and lets go of the sound when it goes away, however it was closed', () => {
    const m = mount(pronunciationPopup, { clip, close: () => {} })
    // Fetched before the unmount, because afterwards the element can no longer be found in the
    // popup.
    const audio = m.el.querySelector('audio')!
    m.unmount()
    mounted = null
    expect(pause).toHaveBeenCalledTimes(1)
    expect(audio.hasAttribute('src')).toBe(false)
  })

  it('"close" calls the close it was given', () => {
    const close = vi.fn()
    const { el } = mount(pronunciationPopup, { clip, close })
    button(el, 'close')!.click()
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('a sound that cannot be played leaves the popup open and silent', async () => {
    // Both the play at the build and the one from Replay reject here. A component that left either
    // rejection unhandled would make the test run report an error.
    play.mockImplementation(() => Promise.reject(new DOMException('no source', 'NotSupportedError')))
    const { el } = mount(pronunciationPopup, { clip, close: () => {} })
    button(el, 'Replay')!.click()
    await settle()
    expect(el.textContent).toContain('to write')
  })

  // IsArabic chooses the second line: true gives the script 'كتب', marked as Arabic and set right
  // to left; false gives the transcript 'katab', with no lang and left to right.
  it.each([
    ['IsArabic true', { IsArabic: true }, ['to write', 'كتب'], 'ar'],
    ['IsArabic false', { IsArabic: false }, ['to write', 'katab'], null],
  ])('%s: English line and the matching Arabic line', (_, over, texts, lang) => {
    const { el } = mount(pronunciationPopup, { clip: { ...clip, ...over }, close: () => {} })
    const lines = [...el.querySelectorAll('p')]
    expect(lines.map((p) => p.querySelector('.entry-line__text')?.textContent)).toEqual(texts)
    expect(lines[1].querySelector('.entry-line__text')!.getAttribute('lang')).toBe(lang)
    expect(lines[1].getAttribute('dir')).toBe(lang ? 'rtl' : 'ltr')
  })

  it('a tense shows its name in place of the texts', () => {
    // The name takes the place of both lines, so exactly one paragraph is left, while Replay
    // stays.
    const { el } = mount(pronunciationPopup, { clip: { ...clip, TenseName: 'Perfect' }, close: () => {} })
    expect([...el.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(['Perfect'])
    expect(button(el, 'Replay')).not.toBeNull()
  })
})

describe('add-to-archive popup', () => {
  // Builds the real form over a fresh test context. It is made reactive so that the component sees
  // changes to it, and the cast gives the class type back. The ids differ from the list positions,
  // so a test can tell an index from an id.
  function form() {
    return reactive(
      new AddToArchiveForm(
        testContext().ctx,
        {
          ArchieveFileDtos: [
            { FileId: 21, FileName: 'verbs', WordsCount: 1 },
            { FileId: 22, FileName: 'nouns', WordsCount: 0 },
            { FileId: 23, FileName: 'misc', WordsCount: 4 },
          ],
          SubentryId: 5,
          English: 'book',
          Arabic: 'kitaab',
        },
        false,
      ),
    ) as AddToArchiveForm
  }

  it('lists every archive and stands on the first', () => {
    const { el } = mount(addToArchivePopup, { form: form(), close: () => {} })
    const select = el.querySelector('select')!
    expect([...select.options].map((o) => o.textContent)).toEqual(['verbs', 'nouns', 'misc'])
    expect(select.selectedIndex).toBe(0)
    // Looks the label up by the select's own id, so the test holds whatever id the component gives
    // it.
    expect(el.querySelector(`label[for="${select.id}"]`)?.textContent).toBe('Archive name')
  })

  it('choosing the second and saving sends that archive, as the service listed its id', async () => {
    const f = form()
    // Save is replaced, so nothing is sent: the test goes as far as the choice held in the form
    // and the single call.
    const save = vi.spyOn(f, 'Save').mockResolvedValue()
    const { el } = mount(addToArchivePopup, { form: f, close: () => {} })
    const select = el.querySelector('select')!
    select.selectedIndex = 1
    // Setting selectedIndex from a script fires no event, so the change a user would cause is
    // dispatched by hand.
    select.dispatchEvent(new Event('change'))
    await nextTick()
    // toBe is strict, so the id must come back as the number 22 and not as the string '22' that a
    // DOM option value would be.
    expect(f.selectedFileId).toBe(22)
    button(el, 'Save')!.click()
    expect(save).toHaveBeenCalledTimes(1)
  })

  it('shows a transcription right to left without marking it Arabic script', () => {
    const { el } = mount(addToArchivePopup, { form: form(), close: () => {} })
    const arabic = [...el.querySelectorAll('p')].find((p) => p.textContent === 'kitaab')!
    // Direction and language are separate here: 'kitaab' is in Latin letters, so it stands on the
    // Arabic side without a lang that would claim Arabic script.
    expect(arabic.getAttribute('dir')).toBe('rtl')
    expect(arabic.hasAttribute('lang')).toBe(false)
    expect(el.textContent).toContain('Note:To add another archive go to My Archive')
  })
})
