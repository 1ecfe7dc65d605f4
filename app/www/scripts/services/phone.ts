import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Keyboard } from '@capacitor/keyboard'
import { StatusBar, Style } from '@capacitor/status-bar'

/** The phone, or its plain web stand-ins in a browser. Nothing else touches Capacitor. */
export const phone = {
  isNative(): boolean {
    return Capacitor.isNativePlatform()
  },

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios'
  },

  /** Hides the keyboard's accessory bar and gives the status bar its default style, where the phone has them. */
  async prepare(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return
    if (Capacitor.isPluginAvailable('Keyboard') && phone.isIos()) {
      await Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => {})
    }
    if (Capacitor.isPluginAvailable('StatusBar')) {
      await StatusBar.setStyle({ style: Style.Default }).catch(() => {})
    }
  },

  /**
   * Calls `handler` for each press of the back button once the device is ready: Capacitor's event on a
   * phone, a `backbutton` event on the document in a browser.
   */
  onBackButton(handler: () => void): void {
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => handler())
    } else {
      document.addEventListener('backbutton', () => handler())
    }
  },

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp()
    else window.close()
  },

  /** Opens an address outside the application: the system browser, or a new tab. */
  openExternal(url: string): void {
    const absolute = new URL(url, window.location.href).href
    if (Capacitor.isNativePlatform()) void Browser.open({ url: absolute })
    else window.open(absolute, '_blank', 'noopener')
  },
}

export type Phone = typeof phone
