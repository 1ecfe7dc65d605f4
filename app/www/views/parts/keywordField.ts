import { h, type FunctionalComponent } from 'vue'
import ArabicSearchField from './arabicSearchField.vue'

/** What an Arabic search screen gives its keyword field. */
interface KeywordScreen {
  searchKeyword: string
  Search(): unknown
}

/**
 * The screen's keyword field as a component of its own, which alone reads the keyword: each key tap
 * draws the field again, not the whole screen.
 */
export function keywordField(screen: KeywordScreen, field: { keyboard: 'word' | 'letter'; label: string; fieldId?: string }): FunctionalComponent {
  return () =>
    h(ArabicSearchField, {
      ...field,
      modelValue: screen.searchKeyword,
      'onUpdate:modelValue': (keyword: string) => (screen.searchKeyword = keyword),
      onSearch: () => screen.Search(),
    })
}
