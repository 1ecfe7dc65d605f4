/*
 * Covers the hardware back button and the popup list it works with. OnBackButton either exits the
 * application or dismisses the popups that offer a back dismissal and then navigates back.
 * testContext supplies a context whose navigation steps and exits can be read afterwards. The
 * popup list is shared module state, so resetApp runs on both sides of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OnBackButton } from '../../www/scripts/services/backNavigation'
import { openPopups, popups } from '../../www/scripts/services/popups'
import { resetApp, testContext } from '../support/context'

/**
 * Stands in for the popup's data, which these tests never read.
 */
const noClip = { clip: {} as never }

beforeEach(resetApp)
afterEach(resetApp)

describe('the back button', () => {
  it('goes back one step inside the frame', () => {
    const { ctx, steps, phone } = testContext({ current: 'main.rootKey' })
    OnBackButton(ctx)
    expect(steps()).toEqual(['back'])
    expect(phone.exits()).toBe(0)
  })

  it('closes the application on the sign-in screen, without going back', () => {
    const { ctx, steps, phone } = testContext({ current: 'login' })
    OnBackButton(ctx)
    expect(phone.exits()).toBe(1)
    expect(steps()).toEqual([])
  })

  it('dismisses a popup that has its own dismissal, as that button does, and still goes back', () => {
    const onBack = vi.fn()
    const onClose = vi.fn()
    const order: string[] = []
    onBack.mockImplementation(() => order.push('dismissed'))
    const handle = popups.open('pronunciation', 'Play Audio', noClip, { onBack, onClose })
    const { ctx, steps } = testContext()
    // Replaces the recording back step so that both events land in one list and their order can be
    // compared. That is also why steps() is empty at the end although back did run.
    ctx.nav.back = () => void order.push('back')
    OnBackButton(ctx)
    expect(onBack).toHaveBeenCalledOnce()
    expect(onClose).toHaveBeenCalledOnce()
    expect(handle.isOpen).toBe(false)
    expect(order).toEqual(['dismissed', 'back'])
    expect(steps()).toEqual([])
  })

  it('leaves alerts, confirmations and popups without a back dismissal open', () => {
    void popups.alert('Confirmation', 'Added')
    void popups.confirm('Confirm Delete', 'Sure?')
    // No onBack is given here, and that alone keeps this popup open when back is pressed.
    popups.open('pronunciation', 'Note', noClip)
    const { ctx, steps } = testContext()
    OnBackButton(ctx)
    expect(openPopups.map((p) => p.title)).toEqual(['Confirmation', 'Confirm Delete', 'Note'])
    expect(steps()).toEqual(['back'])
  })
})

describe('popups', () => {
  it('resolves a confirmation with the button chosen and closes it', async () => {
    const yes = popups.confirm('Confirm Delete', 'Delete it?')
    const no = popups.confirm('Confirm Delete', 'And this?')
    const [first, second] = openPopups.map((p) => p.id)
    // Answers the later confirmation first, showing that an answer is matched by id and not by
    // position in the list.
    popups.answer(second, false)
    popups.answer(first, true)
    expect(await yes).toBe(true)
    expect(await no).toBe(false)
    expect(openPopups).toHaveLength(0)
  })

  it('calls onClose once, however the popup closes', () => {
    const onClose = vi.fn()
    const handle = popups.open('addToArchive', 'Add To Archive', { form: {} as never }, { onClose, onBack: () => {} })
    handle.close()
    handle.close()
    // The popup has an onBack, so it would be eligible for dismissal if it were still listed after
    // close.
    popups.dismissForBack()
    expect(onClose).toHaveBeenCalledOnce()
  })

  it('shows custom popups over a backdrop unless asked not to', () => {
    popups.open('pronunciation', 'With', noClip)
    popups.open('pronunciation', 'Without', noClip, { backdrop: false })
    expect(openPopups.map((p) => p.options.backdrop)).toEqual([true, false])
  })
})
