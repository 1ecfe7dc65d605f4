// What every list of dictionary entries shares: the row model built from each screen's own record,
// the pronunciation popup (and its scrolling form for the verb form tables), the add-to-archive popup,
// and the legend. A screen only names its field table and passes its record and Script Type:
//
//   rows = entryRows(entryFields.rootKey, answer.RootKeyDtos, this.script)   // for <EntryRow :row>
//   showPopup(item)    { void playEntry(this.ctx, entryFields.rootKey, item, this.script) }
//   addToArchive(item) { void archiveEntry(this.ctx, entryFields.rootKey, item, this.script) }
//   legend rows:  legendRows('rootKey', this.script, offensive); rebuild: this.legend.listChanged(rows.length)
import { settings } from '../settings'
import type { AppContext } from './context'
import type { PopupHandle } from './popups'
import type {
  ArabicSearchItem,
  ArchiveChoice,
  ArchiveFile,
  ArchiveWord,
  AudioClip,
  CategoryEntry,
  ConjugationForm,
  EnglishSubEntry,
  Id,
  NewAddition,
  OperationResult,
  RootKeyItem,
} from './records'
import pronunciationPopup from '../../views/pronunciationPopup.vue'
import addToArchivePopup from '../../views/addToArchivePopup.vue'

export type EntryContext = Pick<AppContext, 'api' | 'popups' | 'deviceStore'>

/** Script Type key: "1" shows the Arabic script, "2" the transcription. */
export const ARABIC_SCRIPT = '1'

export const NO_ARCHIVE_TITLE = 'Alert'
export const NO_ARCHIVE_TEXT = 'You have to create archive first. !'
/** Shown when the device store holds no signed-in user: the archives belong to a user we do not know. */
export const NO_USER_TEXT = 'Please sign in again to use your archives.'

// ---------------------------------------------------------------------------------------------
// Reading records defensively: the service's answers are trusted for shape only as far as checked.

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const flag = (v: unknown): boolean => v === true
const id = (v: unknown): Id | null => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : null

// ---------------------------------------------------------------------------------------------
// Row model

export type EntryIconKind = 'english' | 'arabic' | 'root'

/** One Arabic line of a row: Arabic script carries lang "ar"; a transcription is Latin text. */
export interface ArabicLine {
  text: string
  isScript: boolean
  dir: 'rtl' | 'ltr'
}

/** What `entryRow.vue` draws, whatever record it came from. */
export interface EntryRowModel<T = unknown> {
  key: string
  /** The record the row was built from; handed back to the screen's operations. */
  entry: T
  english: string
  offensive: boolean
  arabic: ArabicLine[]
  /** The blue root line; absent on screens whose rows have none, or when the entry has no root. */
  root?: string
  audio: boolean
  archive: boolean
  delete: boolean
}

/** Which fields of a screen's record fill a row and its actions. */
export interface EntryFields<T> {
  english(e: T): unknown
  script(e: T): unknown
  transcription(e: T): unknown
  offensive(e: T): unknown
  audioId(e: T): unknown
  /** Whether the pronunciation popup shows the Arabic script, given the Script Type at the tap. */
  isArabic(scriptType: string): boolean
  /** The entry's id for the archive; no archive button when absent. */
  entryId?(e: T): unknown
  root?(e: T): unknown
  /** "byScript": one Arabic line chosen by the Script Type; "both": script, then transcription. */
  lines: 'byScript' | 'both'
  /** Direction of the Arabic-script line (New Additions lays it out left to right). */
  scriptDir: 'rtl' | 'ltr'
  deletable?: boolean
}

const byScriptType = (scriptType: string) => scriptType === ARABIC_SCRIPT

const arabicSearchFields: EntryFields<ArabicSearchItem> = {
  english: (e) => e.Definition,
  script: (e) => e.ArabicScript,
  transcription: (e) => e.ArabicTranscription,
  offensive: (e) => e.IsOffensive,
  audioId: (e) => e.FileName,
  isArabic: byScriptType,
  entryId: (e) => e.Id,
  lines: 'byScript',
  scriptDir: 'rtl',
}

const englishSearchFields: EntryFields<EnglishSubEntry> = {
  english: (e) => e.Definition,
  script: (e) => e.ArabicScript,
  transcription: (e) => e.ArabicTransScript,
  offensive: (e) => e.Offensive,
  audioId: (e) => e.AudioFile,
  isArabic: byScriptType,
  entryId: (e) => e.SubentryId,
  root: (e) => e.Root,
  lines: 'byScript',
  scriptDir: 'rtl',
}

const rootKeyFields: EntryFields<RootKeyItem> = {
  english: (e) => e.EnglishDefinition,
  script: (e) => e.ArabicScript,
  transcription: (e) => e.ArabicTranscription,
  offensive: (e) => e.Offensive,
  audioId: (e) => e.AudioFile,
  isArabic: byScriptType,
  entryId: (e) => e.Id,
  lines: 'byScript',
  scriptDir: 'rtl',
}

const additionsFields: EntryFields<NewAddition> = {
  english: (e) => e.EnglishDefinition,
  script: (e) => e.ArabicScript,
  transcription: (e) => e.ArabicTranscript,
  offensive: (e) => e.Offensive,
  audioId: (e) => e.AudioFile,
  isArabic: byScriptType,
  entryId: (e) => e.SubentryId,
  root: (e) => e.Root,
  lines: 'byScript',
  scriptDir: 'ltr',
}

const categoryResultsFields: EntryFields<CategoryEntry> = {
  english: (e) => e.EnglishDefinition,
  script: (e) => e.ArabicScript,
  transcription: (e) => e.ArabicTranscript,
  offensive: (e) => e.Offensive,
  audioId: (e) => e.AudioFile,
  isArabic: byScriptType,
  entryId: (e) => e.Id,
  root: (e) => e.Root,
  lines: 'byScript',
  scriptDir: 'rtl',
}

const archiveWordsFields: EntryFields<ArchiveWord> = {
  english: (e) => e.English,
  script: (e) => e.ArabicScript,
  transcription: (e) => e.ArabicTranscript,
  offensive: (e) => e.Offensive,
  audioId: (e) => e.AudioFile,
  isArabic: () => true,
  root: (e) => e.RootKey,
  lines: 'both',
  scriptDir: 'rtl',
  deletable: true,
}

/** The fields each screen passes. */
export const entryFields = {
  englishSearch: englishSearchFields,
  arabicSearch: arabicSearchFields,
  rootSearch: arabicSearchFields,
  rootKey: rootKeyFields,
  additions: additionsFields,
  categoryResults: categoryResultsFields,
  archiveWords: archiveWordsFields,
}

function arabicLines<T>(fields: EntryFields<T>, entry: T, scriptType: string): ArabicLine[] {
  const scriptLine: ArabicLine = { text: text(fields.script(entry)), isScript: true, dir: fields.scriptDir }
  const transLine: ArabicLine = { text: text(fields.transcription(entry)), isScript: false, dir: 'ltr' }
  if (fields.lines === 'both') return [scriptLine, transLine]
  return [byScriptType(scriptType) ? scriptLine : transLine]
}

/** The row of one entry, as the screen's field table and the Script Type say. */
export function entryRow<T>(fields: EntryFields<T>, entry: T, scriptType: string, index: number): EntryRowModel<T> {
  const root = fields.root ? text(fields.root(entry)) : ''
  const entryId = fields.entryId ? id(fields.entryId(entry)) : null
  return {
    key: `${index}:${entryId ?? ''}`,
    entry,
    english: text(fields.english(entry)),
    offensive: flag(fields.offensive(entry)),
    arabic: arabicLines(fields, entry, scriptType),
    root: root === '' ? undefined : root,
    audio: id(fields.audioId(entry)) !== null,
    archive: entryId !== null,
    delete: !!fields.deletable,
  }
}

/** Rows of a list that may be missing or hold things that are no records. */
export function entryRows<T>(fields: EntryFields<T>, list: readonly T[] | null | undefined, scriptType: string): EntryRowModel<T>[] {
  if (!Array.isArray(list)) return []
  return list.filter((e) => e !== null && typeof e === 'object').map((e, i) => entryRow(fields, e, scriptType, i))
}

/**
 * A conjugation form: English, transcription and script lines; the screen puts its form button in the
 * row's action slot.
 */
export function conjugationFormRow(form: ConjugationForm, index: number): EntryRowModel<ConjugationForm> {
  return {
    key: `${index}:${id(form.Id) ?? ''}`,
    entry: form,
    english: text(form.Definition),
    offensive: false,
    arabic: [
      { text: text(form.ArabicTranscription), isScript: false, dir: 'ltr' },
      { text: text(form.ArabicScript), isScript: true, dir: 'rtl' },
    ],
    audio: false,
    archive: false,
    delete: false,
  }
}

// ---------------------------------------------------------------------------------------------
// Pronunciation

export interface AudioRequest {
  isWord: boolean
  audioId: Id
  isArabic: boolean
  /** Verb form tables only: shown in place of the entry's texts. */
  tenseName?: string
}

export function entryAudio<T>(fields: EntryFields<T>, entry: T, scriptType: string): AudioRequest | null {
  const audioId = id(fields.audioId(entry))
  return audioId === null ? null : { isWord: true, audioId, isArabic: fields.isArabic(scriptType) }
}

/** The clip as the popup shows it: text fields made texts, and the caller's two fields set. */
function shownClip(clip: AudioClip | null | undefined, request: AudioRequest): AudioClip {
  const c = (clip ?? {}) as Partial<Record<keyof AudioClip, unknown>>
  const shown: AudioClip = {
    Source: text(c.Source),
    EnglishDefinition: text(c.EnglishDefinition),
    ArabicScript: text(c.ArabicScript),
    ArabicTranscript: text(c.ArabicTranscript),
    IsArabic: request.isArabic,
  }
  if (request.tenseName !== undefined) shown.TenseName = request.tenseName
  return shown
}

/**
 * Asks for the sound and opens "Play Audio" when the answer arrives. The popup's player stops when
 * the popup closes, however it closes, because the player lives and dies with the popup's content.
 */
export async function showPronunciation(
  ctx: Pick<EntryContext, 'api' | 'popups'>,
  request: AudioRequest | null,
  options: { backdrop?: boolean; onClose?: () => void } = {},
): Promise<PopupHandle | null> {
  if (!request) return null
  const clip = await ctx.popups.forThisScreen(ctx.api.PlayAudio(request.isWord, request.audioId))
  return ctx.popups.open(
    'Play Audio',
    pronunciationPopup,
    { clip: shownClip(clip, request) },
    { backdrop: options.backdrop ?? true, onBack: () => {}, onClose: options.onClose },
  )
}

/** The audio button of a row. */
export function playEntry<T>(ctx: Pick<EntryContext, 'api' | 'popups'>, fields: EntryFields<T>, entry: T, scriptType: string) {
  return showPronunciation(ctx, entryAudio(fields, entry, scriptType))
}

// The scrolling form: at most one open, on the verb form tables screen, without a backdrop.
let scrolling: PopupHandle | null = null
let tenseAsked = 0

/** Closes the open scrolling popup, as its "close" does; an answer still on its way opens nothing. */
export function closeScrollingPopup(): void {
  tenseAsked++
  const open = scrolling
  scrolling = null
  open?.close()
}

/**
 * A tense's audio button: closes the open scrolling popup first, then asks for the new sound. When two
 * are asked for before the first answer arrives, only the last one opens.
 */
export async function openTensePopup(
  ctx: Pick<EntryContext, 'api' | 'popups'>,
  tense: { TenseName?: unknown; AudioFile?: unknown },
): Promise<void> {
  closeScrollingPopup()
  const audioId = id(tense.AudioFile)
  if (audioId === null) return
  const asked = tenseAsked
  const clip = await ctx.popups.forThisScreen(ctx.api.PlayAudio(false, audioId))
  if (asked !== tenseAsked) return
  const request: AudioRequest = { isWord: false, audioId, isArabic: true, tenseName: text(tense.TenseName) }
  const handle = ctx.popups.open(
    'Play Audio',
    pronunciationPopup,
    { clip: shownClip(clip, request) },
    {
      backdrop: false,
      onBack: () => {},
      onClose: () => {
        if (scrolling === handle) scrolling = null
      },
    },
  )
  scrolling = handle
}

// ---------------------------------------------------------------------------------------------
// Add to archive

export interface ArchiveRequest {
  id: Id
  english: string
  /** The Arabic as the row shows it. */
  arabic: string
  arabicIsScript: boolean
}

export function entryArchive<T>(fields: EntryFields<T>, entry: T, scriptType: string): ArchiveRequest | null {
  const entryId = fields.entryId ? id(fields.entryId(entry)) : null
  if (entryId === null) return null
  const [line] = arabicLines(fields, entry, scriptType)
  return { id: entryId, english: text(fields.english(entry)), arabic: line.text, arabicIsScript: line.isScript }
}

/** State and buttons of the "Add To Archive" popup. */
export class AddToArchiveForm {
  readonly files: ArchiveFile[]
  /** Starts at the first archive of the list. */
  selectedFileId: Id
  readonly english: string
  readonly arabic: string
  readonly arabicIsScript: boolean
  private readonly subentryId: Id
  private handle: PopupHandle | null = null

  constructor(
    private readonly ctx: Pick<EntryContext, 'api' | 'popups'>,
    choice: ArchiveChoice,
    arabicIsScript: boolean,
  ) {
    this.files = archiveFiles(choice)
    this.selectedFileId = this.files[0]?.FileId ?? ''
    this.english = text(choice.English)
    this.arabic = text(choice.Arabic)
    this.arabicIsScript = arabicIsScript
    this.subentryId = choice.SubentryId
  }

  attach(handle: PopupHandle): void {
    this.handle = handle
  }

  /** Closes first, then sends; the answer's message comes in an alert of its own. */
  async Save(): Promise<void> {
    this.handle?.close()
    const result = await this.ctx.api.AddWordToArchive({ FileId: this.selectedFileId, SubentryId: this.subentryId })
    const answer = (result ?? {}) as Partial<Record<keyof OperationResult, unknown>>
    void this.ctx.popups.alert(answer.IsSuccess === true ? 'Confirmation' : 'Error !', text(answer.Message))
  }

  Cancel(): void {
    this.handle?.close()
  }
}

/** The archives of a choice that can be chosen: records with an id. */
function archiveFiles(choice: ArchiveChoice): ArchiveFile[] {
  const list: unknown = choice?.ArchieveFileDtos
  if (!Array.isArray(list)) return []
  return list.filter((f): f is ArchiveFile => !!f && typeof f === 'object' && id((f as ArchiveFile).FileId) !== null)
}

/**
 * The archive button: the user's archives, then the popup on the first one, or the alert that there
 * is none yet. Without a signed-in user nothing is asked of the service: we say to sign in again.
 */
export async function addToArchive(ctx: EntryContext, request: ArchiveRequest | null): Promise<void> {
  if (!request) return
  const user = ctx.deviceStore.GetLoggedInUserInfo()
  if (!user) {
    void ctx.popups.alert(NO_ARCHIVE_TITLE, NO_USER_TEXT)
    return
  }
  const choice = await ctx.popups.forThisScreen(ctx.api.GetArchieveWordData(request.id, request.english, request.arabic, user.id))
  const form = new AddToArchiveForm(ctx, choice, request.arabicIsScript)
  if (form.files.length === 0) {
    void ctx.popups.alert(NO_ARCHIVE_TITLE, NO_ARCHIVE_TEXT)
    return
  }
  const handle = ctx.popups.open('Add To Archive', addToArchivePopup, { form }, { backdrop: true, onBack: () => {} })
  form.attach(handle)
}

/** The archive button of a row. */
export function archiveEntry<T>(ctx: EntryContext, fields: EntryFields<T>, entry: T, scriptType: string) {
  return addToArchive(ctx, entryArchive(fields, entry, scriptType))
}

// ---------------------------------------------------------------------------------------------
// Legend

export interface LegendRow {
  label: string
  icon: EntryIconKind | 'offensive'
}

export type LegendScreen =
  | 'englishSearch'
  | 'arabicSearch'
  | 'rootSearch'
  | 'rootKey'
  | 'additions'
  | 'categoryResults'
  | 'archiveWords'
  | 'conjugation'

const english: LegendRow = { label: 'English Definition', icon: 'english' }
const nahwiq: LegendRow = { label: 'Nahwiq', icon: 'root' }
const arabicDefinition: LegendRow = { label: 'Arabic Definition', icon: 'arabic' }
const offensiveRow: LegendRow = { label: 'Offensive', icon: 'offensive' }

function scriptRow(scriptType: string): LegendRow {
  const label = settings.scriptTypes.find((s) => s.key === scriptType)?.label ?? settings.scriptTypes[0].label
  return { label, icon: 'arabic' }
}

/** The legend's lines for a screen; `offensive` is the screen's own condition for the "Offensive" line. */
export function legendRows(screen: LegendScreen, scriptType: string, offensive: boolean): LegendRow[] {
  let rows: LegendRow[]
  switch (screen) {
    case 'englishSearch':
    case 'additions':
    case 'categoryResults':
      rows = [english, scriptRow(scriptType), nahwiq]
      break
    case 'arabicSearch':
    case 'rootSearch':
      rows = [english, scriptRow(scriptType)]
      break
    case 'rootKey':
      rows = [english, arabicDefinition]
      break
    case 'archiveWords':
      rows = [english, arabicDefinition, nahwiq]
      break
    case 'conjugation':
      return [english, { label: 'Arabic Transcript', icon: 'arabic' }, { label: 'Arabic Script', icon: 'arabic' }]
  }
  return offensive ? [...rows, offensiveRow] : rows
}

/** Whether the legend panel is open, and when it is to be built anew, collapsed. */
export class Legend {
  open = false
  /** Key of the panel and its button: a new value builds both anew, collapsed. */
  generation = 0
  private hadEntries = false

  toggle(): void {
    this.open = !this.open
  }

  /**
   * Every screen but English search calls this whenever its list changes: a list that goes from empty
   * to non-empty gets a fresh, collapsed legend.
   */
  listChanged(count: number): void {
    const has = count > 0
    if (has && !this.hadEntries) {
      this.open = false
      this.generation++
    }
    this.hadEntries = has
  }
}
