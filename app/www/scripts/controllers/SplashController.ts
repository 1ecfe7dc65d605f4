import type { AppContext } from '../services/context'
import { settings } from '../settings'

/** The first screen: the logo for a moment, then sign-in. */
export class SplashController {
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly ctx: Pick<AppContext, 'nav'>) {}

  Init(): void {
    this.timer = setTimeout(() => this.ctx.nav.go('login'), settings.splashSettings.duration)
  }

  /** The screen was left before the timer fired. */
  Dispose(): void {
    clearTimeout(this.timer)
  }
}
