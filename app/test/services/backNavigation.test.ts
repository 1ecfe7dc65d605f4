import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { OnBackButton } from '../../www/scripts/services/backNavigation'
import { openPopups, popups } from '../../www/scripts/services/popups'
import type { Navigator } from '../../www/scripts/services/context'
import type { Phone } from '../../www/scripts/services/phone'

const Body = defineComponent({ template: '<p>body</p>' })

function recordingNav(current: string) {
  const calls: string[] = []
  const nav: Navigator = {
    go: (name) => void calls.push(`go ${name}`),
    goPath: (path) => void calls.push(`goPath ${path}`),
    back: () => void calls.push('back'),
    current: () => current,
  }
  return { nav, calls }
}

function fakePhone() {
  const exitApp = vi.fn()
  return { phone: { exitApp } as unknown as Phone, exitApp }
}

afterEach(() => {
  openPopups.splice(0)
})

describe('the back button', () => {
  it('goes back one step inside the frame', () => {
    const { nav, calls } = recordingNav('main.rootKey')
    const { phone, exitApp } = fakePhone()
    OnBackButton({ nav, phone, popups })
    expect(calls).toEqual(['back'])
    expect(exitApp).not.toHaveBeenCalled()
  })

  it('closes the application on the sign-in screen, without going back', () => {
    const { nav, calls } = recordingNav('login')
    const { phone, exitApp } = fakePhone()
    OnBackButton({ nav, phone, popups })
    expect(exitApp).toHaveBeenCalledOnce()
    expect(calls).toEqual([])
  })

  it('dismisses a popup that has its own dismissal, as that button does, and still goes back', () => {
    const onBack = vi.fn()
    const onClose = vi.fn()
    const order: string[] = []
    onBack.mockImplementation(() => order.push('dismissed'))
    const handle = popups.open('Play Audio', Body, {}, { onBack, onClose })
    const { nav, calls } = recordingNav('main.englishSearch')
    nav.back = () => void order.push('back')
    OnBackButton({ nav, phone: fakePhone().phone, popups })
    expect(onBack).toHaveBeenCalledOnce()
    expect(onClose).toHaveBeenCalledOnce()
    expect(handle.isOpen).toBe(false)
    expect(order).toEqual(['dismissed', 'back'])
    expect(calls).toEqual([])
  })

  it('leaves alerts, confirmations and popups without a back dismissal open', () => {
    void popups.alert('Confirmation', 'Added')
    void popups.confirm('Confirm Delete', 'Sure?')
    popups.open('Note', Body, {})
    const { nav, calls } = recordingNav('main.englishSearch')
    OnBackButton({ nav, phone: fakePhone().phone, popups })
    expect(openPopups.map((p) => p.title)).toEqual(['Confirmation', 'Confirm Delete', 'Note'])
    expect(calls).toEqual(['back'])
  })
})

describe('popups', () => {
  it('resolves a confirmation with the button chosen and closes it', async () => {
    const yes = popups.confirm('Confirm Delete', 'Delete it?')
    const no = popups.confirm('Confirm Delete', 'And this?')
    const [first, second] = openPopups.map((p) => p.id)
    popups.answer(second, false)
    popups.answer(first, true)
    expect(await yes).toBe(true)
    expect(await no).toBe(false)
    expect(openPopups).toHaveLength(0)
  })

  it('calls onClose once, however the popup closes', () => {
    const onClose = vi.fn()
    const handle = popups.open('Add To Archive', Body, {}, { onClose, onBack: () => {} })
    handle.close()
    handle.close()
    popups.dismissForBack()
    expect(onClose).toHaveBeenCalledOnce()
  })

  it('shows custom popups over a backdrop unless asked not to', () => {
    popups.open('With', Body, {})
    popups.open('Without', Body, {}, { backdrop: false })
    expect(openPopups.map((p) => p.options.backdrop)).toEqual([true, false])
  })
})
