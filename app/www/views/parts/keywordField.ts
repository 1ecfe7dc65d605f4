import { h, type FunctionalComponent } from 'vue'
import ArabicSearchField from './arabicSearchField.vue'

/** What an Arabic search screen gives its keyword field. */
interface KeywordScreen {
  searchKeyword: string
  Search(): unknown
}

/**
 * The screen's keyword field as a component of its own, given the screen: the keyword is read by the
 * field's binding alone, so a key tap draws neither the screen nor its field component again.
 */
export function keywordField(screen: KeywordScreen, field: { keyboard: 'word' | 'letter'; label: string; fieldId?: string }): FunctionalComponent {
  return () => h(ArabicSearchField, { ...field, screen })
}
