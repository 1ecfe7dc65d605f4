// The yardstick for the app's result lists: a minimal Vue 3 page that asks the stand-in service the
// same English search and draws its rows with @tanstack/vue-virtual against the window's scroll, each
// row measured once drawn. A field, a "Search" button, a divider per head entry and the same three
// lines a row of the app shows (definition, Arabic, transcription); nothing else.
import { computed, createApp, defineComponent, h, ref, shallowRef, type VNode } from 'vue'
import { useWindowVirtualizer } from '@tanstack/vue-virtual'

interface Sub {
  SubentryId: number
  Definition: string
  ArabicScript: string
  ArabicTransScript: string
}
interface Head {
  Word: string
  HeadEntry: string
  SearchResultSubEntryData: Sub[]
}
/**
 * Heads and their entries flattened into one list, so that a single index addresses either kind.
 * The key prefixes keep them apart: a head whose word is "12" gives "d12", sub-entry 12 gives
 * "r12".
 */
type Line = { kind: 'divider'; key: string; text: string } | { kind: 'row'; key: string; sub: Sub }

const Page = defineComponent({
  setup() {
    const keyword = ref('')
    // Shallow, so only assigning a new array redraws the list; changing a line in place would not.
    const lines = shallowRef<Line[]>([])
    // Keeps "No Results Found" off the page until a first answer has come; it stays true from then
    // on.
    const answered = ref(false)
    // Null until the list is mounted, so the scroll margin starts at 0 and is computed again once
    // the element is set.
    const listEl = ref<HTMLElement | null>(null)
    const virtualizer = useWindowVirtualizer(
      computed(() => ({
        count: lines.value.length,
        // Heights in pixels that hold until a line is measured: a divider and two rows start at 37
        // + 92 + 92 = 221.
        estimateSize: (i: number) => (lines.value[i]?.kind === 'divider' ? 37 : 92),
        overscan: 5,
        scrollMargin: listEl.value?.offsetTop ?? 0,
        getItemKey: (i: number) => lines.value[i].key,
      })),
    )

    async function search(): Promise<void> {
      const res = await fetch(`/api/EnglishSearch?Keyword=${encodeURIComponent(keyword.value)}`)
      const heads = ((await res.json()) as { SearchResultData: Head[] }).SearchResultData
      const out: Line[] = []
      // Sorts a copy by UTF-16 code units, not by locale, so "Zoo" comes before "apple".
      for (const head of [...heads].sort((a, b) => (a.Word < b.Word ? -1 : a.Word > b.Word ? 1 : 0))) {
        // A head with an empty HeadEntry gets no divider, but its rows are still listed.
        if (head.HeadEntry) out.push({ kind: 'divider', key: `d${head.Word}`, text: head.HeadEntry })
        for (const sub of head.SearchResultSubEntryData) out.push({ kind: 'row', key: `r${sub.SubentryId}`, sub })
      }
      lines.value = out
      answered.value = true
    }

    // Vue calls this with the element, and with null when it goes; the virtualizer finds the line
    // through the element's data-index.
    const measure = (el: unknown) => virtualizer.value.measureElement(el as Element | null)
    const line = (l: Line): VNode[] =>
      l.kind === 'divider'
        ? [h('h2', l.text)]
        : [h('p', l.sub.Definition), h('p', { lang: 'ar', dir: 'rtl' }, l.sub.ArabicScript), h('p', { class: 'translit' }, l.sub.ArabicTransScript)]

    return () => {
      const v = virtualizer.value
      // Item starts count from the top of the page, while the rows are placed inside the list.
      // With a margin of 60, the first line starts at 60 and is moved by 0.
      const margin = v.options.scrollMargin
      return h('main', [
        h('form', { onSubmit: (e: Event) => (e.preventDefault(), void search()) }, [
          h('input', { placeholder: 'English word', value: keyword.value, onInput: (e: Event) => (keyword.value = (e.target as HTMLInputElement).value) }),
          h('button', { type: 'submit' }, 'Search'),
        ]),
        answered.value && lines.value.length === 0 ? h('p', 'No Results Found') : null,
        h(
          'ul',
          { ref: listEl, style: { position: 'relative', height: `${v.getTotalSize()}px` } },
          v.getVirtualItems().map((item) =>
            h(
              'li',
              {
                key: item.key as string,
                'data-index': item.index,
                ref: measure,
                style: { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - margin}px)` },
              },
              line(lines.value[item.index]),
            ),
          ),
        ),
      ])
    }
  },
})

createApp(Page).mount('#app')
