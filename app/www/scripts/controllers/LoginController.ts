import type { AppContext } from '../services/context'
import { id, text } from '../services/read'
import { settings } from '../settings'

export const LOGIN_FAILED = 'Log in failed please enter valid username/password'

/**
 * The sign-in screen. The login name is trimmed (phone keyboards add a blank after a suggested word);
 * the password is sent exactly as typed, since blanks may belong to it.
 */
export class LoginController {
  userName = ''
  password = ''
  message = ''

  constructor(private readonly ctx: Pick<AppContext, 'api' | 'deviceStore' | 'memory' | 'app' | 'nav' | 'phone'>) {}

  async Login(): Promise<void> {
    this.message = ''
    const userName = this.userName.trim()
    const password = this.password
    if (userName === '' || password === '') {
      this.message = LOGIN_FAILED
      return
    }
    // A failed request never comes back here: the screen stays as it is and shows nothing.
    const answer = await this.ctx.api.Login(userName, password)
    // An acceptance without a usable user id could not serve the archives: it counts as a refusal.
    if (answer?.Success !== true || id(answer.UserId) === null) {
      this.message = LOGIN_FAILED
      return
    }
    const isPowerAdmin = answer.IsPowerAdmin === true
    // Not awaited: the archive snapshot fills in behind the English search screen.
    this.ctx.deviceStore.StoreLoggedInUserInfo(answer.UserId, text(answer.UserName), isPowerAdmin)
    this.ctx.memory.startFresh()
    this.ctx.app.showAdminUrl = isPowerAdmin
    this.ctx.nav.go('main.englishSearch')
  }

  /** Focusing either field clears the message. */
  clearMessage(): void {
    this.message = ''
  }

  /** The web site issues accounts; it opens outside the app and this screen stays as it is. */
  CreateNewAccount(): void {
    this.ctx.phone.openExternal(settings.webSiteUrl)
  }
}
