import type { AppContext, RouteValues } from '../services/context'
import { NO_ARCHIVE_TITLE, NO_USER_TEXT } from '../entries/addToArchive'
import { fields, id, records, text } from '../services/read'
import type { ArchiveFile, Id } from '../services/records'
import { settings } from '../settings'

export const DEFAULT_NAME = 'New archive'
/** Fixed text: it states the service's own limits, not `MaxArchives`. */
export const ARCHIVE_NOTE = 'Note: you may create up to 10 separate archives,  each containing 100 entries .'
export const SAME_NAME = 'Archive with same name already exists.'
export const NOT_CREATED = 'error occured while creating the file please try again later'
export const DELETE_TITLE = 'Confirm Delete'
export const DELETE_ARCHIVE_TEXT = 'Are you sure you want to delete this archive?'

export const tooManyArchives = (max: number) => `Can not add more archives, the max is ${max} archives.`

/** The signed-in user's archives: create, delete, open one. */
export class ArchiveController {
  /** The records as listed, every field kept: a deletion sends them all back. */
  files: ArchiveFile[] = []
  noResults = false
  errorText = ''
  panelOpen = false
  newName = DEFAULT_NAME

  constructor(
    private readonly ctx: AppContext,
    _route: RouteValues = {},
  ) {}

  /** What each row shows: the archive's name as text, whatever its record holds. */
  get rows(): { key: string; name: string; file: ArchiveFile }[] {
    return this.files.map((file, i) => ({ key: `${i}:${text(file.FileId)}`, name: text(file.FileName), file }))
  }

  Init(): void {
    void this.getArchiveFiles()
  }

  async getArchiveFiles(): Promise<void> {
    const userId = this.userId()
    this.files = []
    if (userId === null) return
    const answer = await this.ctx.api.FetchArchiveFiles(userId)
    // Without a FileId an archive can be neither opened nor deleted; a missing list reads as none.
    this.files = records<ArchiveFile>(fields(answer).ArchieveFileDtos).filter((f) => id(f.FileId) !== null)
    this.noResults = this.files.length === 0
  }

  /** The limit is tested here only, against the archives listed now. */
  showCreateFilePanel(): void {
    if (this.files.length >= settings.MaxArchives) {
      this.errorText = tooManyArchives(settings.MaxArchives)
      return
    }
    this.panelOpen = true
  }

  clickNewFile(): void {
    this.errorText = ''
    if (this.newName === DEFAULT_NAME) this.newName = ''
  }

  /** Refuses an exactly equal name only; every other name, empty ones too, is the service's to judge. */
  async createFile(): Promise<void> {
    const name = this.newName
    if (this.files.some((f) => text(f.FileName) === name)) {
      this.errorText = SAME_NAME
      return
    }
    const userId = this.userId()
    if (userId === null) return
    const answer: unknown = await this.ctx.api.createArchiveFile({ FileName: name, UserId: userId })
    if (typeof answer === 'number' && answer > 0) {
      this.panelOpen = false
      this.newName = DEFAULT_NAME
      void this.getArchiveFiles()
    } else {
      this.errorText = NOT_CREATED
    }
  }

  cancelCreateFile(): void {
    this.newName = DEFAULT_NAME
    this.panelOpen = false
  }

  async deleteFile(file: ArchiveFile): Promise<void> {
    if (!(await this.ctx.popups.confirm(DELETE_TITLE, DELETE_ARCHIVE_TEXT))) return
    this.errorText = ''
    // Sent back as listed, with IsDeleteFromMobileApp set after its fields.
    await this.ctx.api.DeleteArchiveFile(file)
    // Whatever the answer says, the list shows what the service holds now.
    void this.getArchiveFiles()
  }

  getArchiveWords(file: ArchiveFile): void {
    this.ctx.nav.go('main.archiveWords', {}, { fileId: text(file.FileId) })
  }

  /** Read afresh each time: the device store is written some time after sign-in. */
  private userId(): Id | null {
    const user = this.ctx.deviceStore.GetLoggedInUserInfo()
    if (user) return user.id
    void this.ctx.popups.alert(NO_ARCHIVE_TITLE, NO_USER_TEXT)
    return null
  }
}
