/*
 * Runs the keyboards' text editing rules on plain field values, without a DOM. Most cases go
 * through tap, which turns each step into an edit and feeds the resulting value and caret into the
 * next step. The two configurations differ in what a key adds after its letter and in how much a
 * backspace takes, so each has its own table of cases. The maximum length, clearing and the
 * reading of a key's slots are checked by direct calls.
 */
import { describe, expect, it } from 'vitest'
import { backspace, clearText, insertText, keyKind, keyLabel, NBSP, type FieldState } from '../../../www/lib/keyboard/editing'
import { letterKeyboardConfig, wordKeyboardConfig } from '../../../www/lib/keyboard/instances'
import type { KeyboardConfig } from '../../../www/lib/keyboard/engine'

/**
 * The two literals are already covered by string, so the compiler does not check them; they show
 * which steps tap treats as commands rather than as text.
 */
type Step = string | 'Bksp' | 'Clear'

interface Field {
  value: string
  selStart: number
  selEnd: number
  maxLength?: number
}

/** Feeds a sequence of taps through the editing rules with a keyboard's suffix and backspace width. */
function tap(config: KeyboardConfig, start: Field, steps: Step[]): { value: string; caret: number } {
  let field: FieldState = start
  for (const step of steps) {
    // The suffix is joined on before inserting, so letter and blank go in as one edit. clearText
    // takes no field, as its result does not depend on one.
    const edit = step === 'Bksp' ? backspace(field, config.backspaceWidth) : step === 'Clear' ? clearText() : insertText(field, step + config.keySuffix)
    // An edit can be null, when nothing may change, and then the field stays as it was. Otherwise
    // the selection collapses to the new caret, while maxLength is carried along by the spread.
    if (edit) field = { ...field, value: edit.value, selStart: edit.caret, selEnd: edit.caret }
  }
  return { value: field.value, caret: field.selStart }
}

const caretAtEnd = (value: string): Field => ({ value, selStart: value.length, selEnd: value.length })
const KTB = 'ك ت ب ' // ك space ت space ب space

describe('letter keyboard editing', () => {
  // Offsets in KTB are ك 0, ت 2 and ب 4, with blanks at 1, 3 and 5. With ت selected (2 to 3),
  // backspace removes 1 to 3 and leaves the caret at 1. With the caret at 1 just one character
  // lies before it, so one is taken. After the trimmed text no blank is put in front of the new
  // letter: 5 characters plus "ر " make 7.
  it.each<[string, Field, Step[], string, number]>([
    ['ك ت ب on an empty field', caretAtEnd(''), ['ك', 'ت', 'ب'], KTB, 6],
    ['one backspace takes letter and space', caretAtEnd(KTB), ['Bksp'], 'ك ت ', 4],
    ['two backspaces', caretAtEnd(KTB), ['Bksp', 'Bksp'], 'ك ', 2],
    ['three backspaces empty the field', caretAtEnd(KTB), ['Bksp', 'Bksp', 'Bksp'], '', 0],
    ['backspace over the selected ت also takes the space before it', { value: KTB, selStart: 2, selEnd: 3 }, ['Bksp'], 'ك ب ', 1],
    ['a key after the trimmed text', caretAtEnd('ك ت ب'), ['ر'], 'ك ت بر ', 7],
    ['a key replaces the selection', { value: KTB, selStart: 2, selEnd: 4 }, ['ر'], 'ك ر ب ', 4],
    ['a key at a caret inside the text', { value: KTB, selStart: 2, selEnd: 2 }, ['ر'], 'ك ر ت ب ', 4],
    ['backspace with the caret at 1 takes one character', { value: KTB, selStart: 1, selEnd: 1 }, ['Bksp'], ' ت ب ', 0],
    ['backspace at the start removes nothing', { value: KTB, selStart: 0, selEnd: 0 }, ['Bksp'], KTB, 0],
    ['backspace over a selection at the start', { value: KTB, selStart: 0, selEnd: 2 }, ['Bksp'], 'ت ب ', 0],
    ['Clear', caretAtEnd(KTB), ['Clear'], '', 0],
  ])('%s', (_name, start, steps, value, caret) => {
    expect(tap(letterKeyboardConfig, start, steps)).toEqual({ value, caret })
  })
})

describe('word keyboard editing', () => {
  // No blank follows a letter here and a backspace takes one character. A selection from 1 to 3
  // loses exactly those two letters, and the same range given as 3 to 1 has the same result.
  it.each<[string, Field, Step[], string, number]>([
    ['letters alone', caretAtEnd(''), ['ك', 'ت', 'ا', 'ب'], 'كتاب', 4],
    ['teh marbuta and yeh', caretAtEnd(''), ['ة', 'ي'], 'ةي', 2],
    ['backspace takes one character', caretAtEnd('كتاب'), ['Bksp'], 'كتا', 3],
    ['backspace removes just the selection', { value: 'كتاب', selStart: 1, selEnd: 3 }, ['Bksp'], 'كب', 1],
    ['a key replaces the selection', { value: 'كتاب', selStart: 1, selEnd: 3 }, ['ر'], 'كرب', 2],
    ['backspace at the start removes nothing', { value: 'كتاب', selStart: 0, selEnd: 0 }, ['Bksp'], 'كتاب', 0],
    ['a backwards selection is read in order', { value: 'كتاب', selStart: 3, selEnd: 1 }, ['Bksp'], 'كب', 1],
  ])('%s', (_name, start, steps, value, caret) => {
    expect(tap(wordKeyboardConfig, start, steps)).toEqual({ value, caret })
  })
})

describe('Clear', () => {
  it('leaves an empty field empty with the caret at 0', () => {
    expect(clearText()).toEqual({ value: '', caret: 0 })
  })
})

describe('maximum length', () => {
  // The limit is compared with the length before the insertion. With 4 characters and a maximum of
  // 5, letter and blank both go in and the text ends at 6; with a maximum of 4 the answer is null.
  it.each<[string, number | undefined, string, string | null]>([
    ['a full field takes nothing', 4, 'ك ت ', null],
    ['an overfull field takes nothing', 3, 'ك ت ', null],
    ['one short still takes letter and space whole', 5, 'ك ت ', 'ك ت ب '],
    ['no maximum (-1, as a field without maxlength reports)', -1, 'ك ت ', 'ك ت ب '],
    ['zero means no maximum', 0, 'ك ت ', 'ك ت ب '],
    ['absent means no maximum', undefined, 'ك ت ', 'ك ت ب '],
  ])('%s', (_name, maxLength, value, expected) => {
    const result = insertText({ ...caretAtEnd(value), maxLength }, 'ب ')
    expect(result?.value ?? null).toBe(expected)
  })

  it('does not stop backspace or Clear on a full field', () => {
    // KTB is 6 characters long, so this field is exactly full, and an insertion would be refused.
    const full: Field = { ...caretAtEnd(KTB), maxLength: 6 }
    expect(tap(letterKeyboardConfig, full, ['Bksp'])).toEqual({ value: 'ك ت ', caret: 4 })
    expect(tap(letterKeyboardConfig, full, ['Clear'])).toEqual({ value: '', caret: 0 })
  })
})

describe('keys', () => {
  // An empty or absent first slot makes a key blank, whatever follows it. Of the later slots, only
  // "Bksp" in the second changes the kind.
  it.each<[string, string[], string, string]>([
    ['an empty first slot is a blank key', [''], 'blank', NBSP],
    ['a blank key with further slots stays blank', ['', 'x'], 'blank', NBSP],
    ['a key with no slots is blank', [], 'blank', NBSP],
    ['"Bksp" in slot two is backspace, labelled by slot one', ['Bksp', 'Bksp'], 'backspace', 'Bksp'],
    ['a letter types itself', ['ك'], 'char', 'ك'],
    ['further slots are ignored', ['ك', 'x', 'y'], 'char', 'ك'],
  ])('%s', (_name, key, kind, label) => {
    expect(keyKind(key)).toBe(kind)
    expect(keyLabel(key)).toBe(label)
  })
})
