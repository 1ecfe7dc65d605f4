/*
 * Checks the popup that plays the sound of a verb tense. Showing a tense closes the popup already
 * open, asks the service for the clip, and opens a new popup once the answer arrives. The tests
 * hold back each answer and give it by hand through `net`, then wait with `settle`, so they can
 * look at the state between request and answer. The list of open popups is shared by the whole
 * module, hence the reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { TensePopup } from '../../www/scripts/entries/tensePopup'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { resetApp, settle, shownPopups, testContext } from '../support/context'

beforeEach(resetApp)
afterEach(resetApp)

const clip = { Source: 'http://127.0.0.1/audio/t.mp3', EnglishDefinition: 'book', ArabicScript: 'كتاب', ArabicTranscript: 'kitaab' }
const perfect = { TenseName: 'Perfect', AudioFile: 31 }
const imperfect = { TenseName: 'Imperfect', AudioFile: 32 }
/**
 * Names the open popups by tense, oldest first as listed, so one assertion shows both how many are
 * open and which.
 */
const tenses = () => openPopups.map((p) => (p.props?.clip as { TenseName: string }).TenseName)

// Held by a screen unit, as the verb form tables will hold it: through a reactive proxy.
function build() {
  // Through the proxy, plain objects read back from the instance's fields are wrapped too unless
  // marked raw, so a remembered popup may not be identical to the one in the shared list. Closing
  // has to work in spite of that.
  const t = testContext({ current: 'main.conjugationVerbForms' })
  return { ...t, tense: reactive(new TensePopup(t.ctx)) as TensePopup }
}

describe('the scrolling tense popup', () => {
  it('opens without a backdrop, with the tense name, IsWord false and the Arabic script', async () => {
    const { tense, net, urls } = build()
    void tense.show(perfect)
    expect(urls()).toEqual(['/api/Audio/GetAudio?IsWord=false&audioId=31'])
    net.take('audioId=31').answer(200, clip)
    await settle()
    expect(shownPopups()).toEqual([{ kind: 'pronunciation', title: 'Play Audio', text: undefined, backdrop: false }])
    expect(openPopups[0].props).toEqual({ clip: { ...clip, IsArabic: true, TenseName: 'Perfect' } })
  })

  it('another tense closes the open popup before its sound is asked for', async () => {
    const { tense, net } = build()
    void tense.show(perfect)
    net.take('audioId=31').answer(200, clip)
    await settle()
    void tense.show(imperfect)
    // Looked at without waiting, while request 32 is still unanswered: the old popup must be gone
    // at once, not when the new one opens.
    expect(openPopups).toEqual([])
    net.take('audioId=32').answer(200, clip)
    await settle()
    expect(tenses()).toEqual(['Imperfect'])
  })

  it('two taps before the first answer: only the last one opens', async () => {
    const { tense, net } = build()
    void tense.show(perfect)
    void tense.show(imperfect)
    // The answers come in reverse order, so the outdated one for 31 arrives last. It must be
    // dropped, or it would open a second popup or replace "Imperfect".
    net.take('audioId=32').answer(200, clip)
    net.take('audioId=31').answer(200, clip)
    await settle()
    expect(tenses()).toEqual(['Imperfect'])
  })

  it('closed by its own "close", it is no longer the open one: the next tense opens beside nothing', async () => {
    const { tense, net } = build()
    void tense.show(perfect)
    net.take('audioId=31').answer(200, clip)
    await settle()
    // Closes the popup from outside the instance, which may still remember it. The next `show` has
    // to cope with a popup that is already gone.
    popups.dismissPlain()
    void tense.show(imperfect)
    net.take('audioId=32').answer(200, clip)
    await settle()
    expect(tenses()).toEqual(['Imperfect'])
  })

  it('close() (the header tap) closes it and leaves other popups alone', async () => {
    const { tense, net } = build()
    void popups.alert('Alert', 'kept')
    void tense.show(perfect)
    net.take('audioId=31').answer(200, clip)
    await settle()
    expect(openPopups).toHaveLength(2)
    // Only the tense popup may go; the alert opened before it stays, with its backdrop.
    tense.close()
    expect(shownPopups()).toEqual([{ kind: 'alert', title: 'Alert', text: 'kept', backdrop: true }])
  })

  it('two screens each hold their own popup', async () => {
    const a = build()
    const b = new TensePopup(a.ctx)
    void a.tense.show(perfect)
    a.net.take('audioId=31').answer(200, clip)
    await settle()
    // This instance has opened nothing, so its `close` must not touch the popup of the other one,
    // though both share a context.
    b.close()
    expect(tenses()).toEqual(['Perfect'])
  })

  it('a popup left open by an earlier visit to the tables closes when a tense of the new visit is tapped', async () => {
    const earlier = build()
    void earlier.tense.show(perfect)
    earlier.net.take('audioId=31').answer(200, clip)
    await settle()
    // Back on the tables, created anew: the earlier screen's popup is still open over it.
    const now = reactive(new TensePopup(earlier.ctx)) as TensePopup
    // Unlike `close`, `show` reaches beyond its own instance: a tense popup opened by an earlier
    // one is closed too, before the new answer arrives.
    void now.show(imperfect)
    expect(openPopups).toEqual([])
    earlier.net.take('audioId=32').answer(200, clip)
    await settle()
    expect(tenses()).toEqual(['Imperfect'])
  })

  it.each([null, undefined])('a tense whose AudioFile is %s asks for nothing', (AudioFile) => {
    const { tense, net } = build()
    void tense.show({ TenseName: 'Imperative', AudioFile })
    // With no audio id there is nothing to fetch, so not even a request with an empty id may go
    // out.
    expect(net.sent).toEqual([])
  })
})
