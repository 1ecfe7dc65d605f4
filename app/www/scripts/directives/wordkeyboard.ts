import type { ObjectDirective } from 'vue'
import { inputNotification, wordKeyboard } from '../../lib/keyboard'

/**
 * `v-wordkeyboard`: the word keyboard for the Arabic word field. Use together with
 * v-model; every key, backspace and Clear updates the bound keyword.
 */
export const vWordkeyboard: ObjectDirective<HTMLInputElement> = {
  // mounted, not created: the initiator picture goes into the field's parent.
  mounted(el) {
    wordKeyboard().KBX_attachWord(el, inputNotification(el))
  },
  beforeUnmount(el) {
    wordKeyboard().detach(el)
  },
}
