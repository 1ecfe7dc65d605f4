import type { ObjectDirective } from 'vue'
import { createKeyboards, inputNotification, wordKeyboard } from '../../lib/keyboard'

/**
 * `v-wordkeyboard`: the word keyboard for the Arabic word field. Use together with
 * v-model; every key, backspace and Clear updates the bound keyword.
 */
export const vWordkeyboard: ObjectDirective<HTMLInputElement> = {
  // mounted, not created: the initiator picture goes into the field's parent.
  mounted(el) {
    // The keyboards come with the screens that have a field for them, not with the app's start.
    createKeyboards().word.KBX_attachWord(el, inputNotification(el))
  },
  beforeUnmount(el) {
    wordKeyboard().detach(el)
  },
}
