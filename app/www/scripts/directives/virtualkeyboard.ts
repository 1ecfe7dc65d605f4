import type { ObjectDirective } from 'vue'
import { createKeyboards, inputNotification, letterKeyboard } from '../../lib/keyboard'

/**
 * `v-virtualkeyboard`: the letter keyboard for the root field. Use together with
 * v-model; every key, backspace and Clear updates the bound keyword.
 */
export const vVirtualkeyboard: ObjectDirective<HTMLInputElement> = {
  // mounted, not created: the initiator picture goes into the field's parent.
  mounted(el) {
    // The keyboards come with the screens that have a field for them, not with the app's start.
    createKeyboards().letter.KBX_attach(el, inputNotification(el))
  },
  beforeUnmount(el) {
    letterKeyboard().detach(el)
  },
}
