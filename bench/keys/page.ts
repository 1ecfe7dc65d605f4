// The page of the key-tap bench: the app's two keyboards, created as at start-up, each on a field
// bound as a search screen binds it (v-model and the keyboard directive), in a screen that shows a
// list of rows under its fields, as a result screen does. A third field has an engine of its own
// with a notification that does nothing: the engine's own cost. A fourth is typed into by a plain
// button: the floor of the measure itself.
import { createApp, defineComponent, h, reactive, vModelText, withDirectives } from 'vue'
import { KeyboardEngine, createKeyboards, letterKeyboardConfig } from '../../app/www/lib/keyboard/index'
import { vVirtualkeyboard } from '../../app/www/scripts/directives/virtualkeyboard'
import { vWordkeyboard } from '../../app/www/scripts/directives/wordkeyboard'

createKeyboards()

const ROWS = 271
const rows = Array.from({ length: ROWS }, (_, i) => ({ key: i, english: `entry ${i + 1}, an English definition of a few words`, arabic: 'كتاب مكتوب' }))

// The rows as a result screen draws them: in a component of their own, which a change of the
// keyword does not draw again.
const Results = defineComponent({
  props: { rows: { type: Array as () => typeof rows, required: true } },
  setup(props) {
    return () =>
      h(
        'ul',
        props.rows.map((r) => h('li', { key: r.key }, [h('p', r.english), h('p', { dir: 'rtl', lang: 'ar' }, r.arabic)])),
      )
  },
})

const Screen = defineComponent({
  setup() {
    const state = reactive({ root: '', word: '' })
    return () =>
      h('section', [
        h('p', [
          withDirectives(h('input', { id: 'root', placeholder: 'Root', 'onUpdate:modelValue': (v: string) => (state.root = v) }), [
            [vModelText, state.root],
            [vVirtualkeyboard],
          ]),
        ]),
        h('p', [
          withDirectives(h('input', { id: 'word', placeholder: 'Word', 'onUpdate:modelValue': (v: string) => (state.word = v) }), [
            [vModelText, state.word],
            [vWordkeyboard],
          ]),
        ]),
        h('p', { id: 'keyword' }, `${state.root} | ${state.word}`),
        h(Results, { rows }),
      ])
  },
})

createApp(Screen).mount('#app')

// The bare field: its own engine, attached by hand, with a notification that does nothing.
const bare = document.getElementById('bare') as HTMLInputElement
new KeyboardEngine(letterKeyboardConfig).KBX_attach(bare, () => {})

// The floor of the measure: a button that appends a letter to a focused field, keeping the focus there.
const plain = document.getElementById('plain') as HTMLInputElement
const append = document.getElementById('append') as HTMLButtonElement
append.addEventListener('mousedown', (e) => e.preventDefault())
append.addEventListener('click', () => (plain.value += 'ك'))
