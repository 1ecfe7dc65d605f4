import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { Keyboard } from '@capacitor/keyboard'
import { Share } from '@capacitor/share'
import { StatusBar, Style } from '@capacitor/status-bar'

// The Capacitor plugins, loaded by phone.ts in a phone build only: a browser never downloads them.

/** Hides the keyboard's accessory bar on iOS and gives the status bar its default style, where the phone has them. */
export async function prepare(ios: boolean): Promise<void> {
  if (Capacitor.isPluginAvailable('Keyboard') && ios) {
    await Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => {})
  }
  if (Capacitor.isPluginAvailable('StatusBar')) {
    await StatusBar.setStyle({ style: Style.Default }).catch(() => {})
  }
}

export function onBackButton(handler: () => void): void {
  void App.addListener('backButton', () => handler())
}

export function exitApp(): void {
  void App.exitApp()
}

export function openExternal(url: string): void {
  void Browser.open({ url })
}

/** Writes the file into the app's cache and offers it to the share sheet (mail, files, flashcard apps). */
export async function shareFile(name: string, content: string): Promise<void> {
  const written = await Filesystem.writeFile({ path: name, data: content, directory: Directory.Cache, encoding: Encoding.UTF8 })
  await Share.share({ title: name, files: [written.uri] }).catch(() => {
    // Closed without choosing: nothing to do.
  })
}
