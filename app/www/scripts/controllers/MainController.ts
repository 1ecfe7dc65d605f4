import type { AppContext } from '../services/context'
import { OnBackButton } from '../services/backNavigation'
import { gradeOutbox, OUTBOX_KEY } from '../review/gradeOutbox'
import { settings } from '../settings'

/** The frame around every screen after sign-in: side menu, header, connection-error bar. */
export class MainController {
  /** Read once when the frame is created. */
  readonly isIos: boolean
  readonly showAdminSidePortal: boolean
  menuOpen = false

  constructor(private readonly ctx: AppContext) {
    this.isIos = ctx.phone.isIos()
    this.showAdminSidePortal = ctx.app.showAdminUrl
  }

  /** Grades given offline in an earlier run go out once the frame shows after sign-in. */
  Init(): void {
    if (this.ctx.store.getItem(OUTBOX_KEY) === null) return
    const user = this.ctx.deviceStore.GetLoggedInUserInfo()
    if (user) void gradeOutbox(this.ctx.store, this.ctx.api).flush(String(user.id))
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen
  }

  closeMenu(): void {
    this.menuOpen = false
  }

  goToEnglishSearch(): void {
    this.openSearch('main.englishSearch')
  }

  goToArabicSearch(): void {
    this.openSearch('main.arabicSearch')
  }

  goToRootSearch(): void {
    this.openSearch('main.root')
  }

  goToCategories(): void {
    this.closeMenu()
    this.ctx.nav.go('main.categories')
  }

  goToArchive(): void {
    this.closeMenu()
    this.ctx.nav.go('main.archive')
  }

  /** Opens the web site's admin page outside the app; the menu stays open. */
  openAdminSidePortal(): void {
    this.ctx.phone.openExternal(settings.adminUrl)
  }

  /** Back to sign-in; the device store, the search memory and the admin flag are kept. */
  logout(): void {
    this.closeMenu()
    this.ctx.nav.go('login')
  }

  /** The iOS back control: one step back, no popup closed. */
  goBack(): void {
    this.ctx.nav.back()
  }

  OnBackButton(): void {
    OnBackButton(this.ctx)
  }

  /**
   * Any tap on the header bar, its buttons included: on the verb form tables it closes the scrolling
   * pronunciation popup. Elsewhere (a pattern table opened under that popup, say) the popup stays.
   */
  headerTapped(): void {
    if (this.ctx.nav.current() === 'main.conjugationVerbForms') this.ctx.popups.dismissPlain()
  }

  clearOnClick(): void {
    this.ctx.app.hasError = false
  }

  // The search entries make the screen they open start fresh, even when it is the one shown.
  private openSearch(name: string): void {
    this.ctx.memory.startFresh()
    this.closeMenu()
    this.ctx.nav.go(name)
  }
}
