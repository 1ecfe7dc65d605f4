import type { ChangeNotification, KeyboardField } from './engine'

/**
 * The change notification a field binding hands to a keyboard: it reports the
 * field's text as if the user had typed it, so a two-way binding on the field
 * (Vue's v-model listens for `input`) takes the exact text, trailing space included.
 */
export function inputNotification(field: KeyboardField): ChangeNotification {
  return () => field.dispatchEvent(new Event('input', { bubbles: true }))
}
