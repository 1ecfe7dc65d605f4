// The add-to-archive popup: the entry, the user's archives on the first one, "Cancel" and "Save".
import type { AppContext } from '../services/context'
import type { PopupHandle } from '../services/popups'
import { fields, id, records, text } from '../services/read'
import type { ArchiveChoice, ArchiveFile, Id } from '../services/records'

declare module '../services/popups' {
  interface PopupLayouts {
    addToArchive: { form: AddToArchiveForm }
  }
}

export type ArchiveContext = Pick<AppContext, 'api' | 'popups' | 'deviceStore'>

export const ADD_TO_ARCHIVE_TITLE = 'Add To Archive'
export const NO_ARCHIVE_TITLE = 'Alert'
export const NO_ARCHIVE_TEXT = 'You have to create archive first. !'
/** Shown when the device store holds no signed-in user: the archives belong to a user we do not know. */
export const NO_USER_TEXT = 'Please sign in again to use your archives.'

export interface ArchiveRequest {
  id: Id
  english: string
  /** The Arabic as the row shows it. */
  arabic: string
  arabicIsScript: boolean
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
    private readonly ctx: Pick<AppContext, 'api' | 'popups'>,
    choice: ArchiveChoice,
    arabicIsScript: boolean,
  ) {
    // Only archives with an id can be chosen.
    this.files = records<ArchiveFile>(fields(choice).ArchieveFileDtos).filter((f) => id(f.FileId) !== null)
    this.selectedFileId = this.files[0]?.FileId ?? ''
    this.english = text(choice.English)
    this.arabic = text(choice.Arabic)
    this.arabicIsScript = arabicIsScript
    this.subentryId = choice.SubentryId
  }

  attach(handle: PopupHandle): void {
    this.handle = handle
  }

  /**
   * Closes first, then sends; the answer's message comes in an alert of its own, unless the user has
   * left the screen meanwhile (the back button works under the busy overlay). Only an answer that says
   * the word was added confirms it: one without `IsSuccess` is shown as an error.
   */
  async Save(): Promise<void> {
    this.handle?.close()
    const sent = this.ctx.api.AddWordToArchive({ FileId: this.selectedFileId, SubentryId: this.subentryId })
    const answer = fields(await this.ctx.popups.forThisScreen(sent))
    void this.ctx.popups.alert(answer.IsSuccess === true ? 'Confirmation' : 'Error !', text(answer.Message))
  }

  Cancel(): void {
    this.handle?.close()
  }
}

/**
 * The archive button: the user's archives, then the popup on the first one, or the alert that there
 * is none yet. Without a signed-in user nothing is asked of the service: we say to sign in again.
 */
export async function addToArchive(ctx: ArchiveContext, request: ArchiveRequest): Promise<void> {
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
  // The back button acts as "Cancel".
  form.attach(ctx.popups.open('addToArchive', ADD_TO_ARCHIVE_TITLE, { form }, { backdrop: true, onBack: () => {} }))
}
