import type { AppContext } from './context'

/**
 * The phone's back button, on every screen: first closes a pronunciation or add-to-archive popup the
 * way its own dismissing button does (alerts and confirmations stay open), then goes one step back,
 * or leaves the application from the sign-in screen.
 */
export function OnBackButton(ctx: Pick<AppContext, 'popups' | 'nav' | 'phone'>): void {
  ctx.popups.dismissForBack()
  if (ctx.nav.current() === 'login') ctx.phone.exitApp()
  else ctx.nav.back()
}
