/**
 * The platform as Capacitor names it: the phone's native bridge is in place before the app starts
 * (Android's androidBridge, iOS's webkit message handler), so a browser is told apart without
 * loading Capacitor itself.
 */
function platform(): string {
  const w = window as unknown as {
    CapacitorCustomPlatform?: { name: string } | null
    androidBridge?: unknown
    webkit?: { messageHandlers?: { bridge?: unknown } }
  }
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name
  if (w.androidBridge) return 'android'
  if (w.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

let plugins: Promise<typeof import('./nativePhone')> | undefined
/** The Capacitor plugins, asked for on a phone only. */
const native = (): Promise<typeof import('./nativePhone')> => (plugins ??= import('./nativePhone'))

/** The phone, or its plain web stand-ins in a browser. Nothing else touches Capacitor. */
export const phone = {
  isNative(): boolean {
    return platform() !== 'web'
  },

  isIos(): boolean {
    return platform() === 'ios'
  },

  /** Hides the keyboard's accessory bar and gives the status bar its default style, where the phone has them. */
  async prepare(): Promise<void> {
    if (!phone.isNative()) return
    await (await native()).prepare(phone.isIos())
  },

  /**
   * Calls `handler` for each press of the back button once the device is ready: Capacitor's event on a
   * phone, a `backbutton` event on the document in a browser.
   */
  onBackButton(handler: () => void): void {
    if (phone.isNative()) {
      void native().then((n) => n.onBackButton(handler))
    } else {
      document.addEventListener('backbutton', () => handler())
    }
  },

  exitApp(): void {
    if (phone.isNative()) void native().then((n) => n.exitApp())
    else window.close()
  },

  /** Opens an address outside the application: the system browser, or a new tab. */
  openExternal(url: string): void {
    const absolute = new URL(url, window.location.href).href
    if (phone.isNative()) void native().then((n) => n.openExternal(absolute))
    else window.open(absolute, '_blank', 'noopener')
  },

  /** Hands a text file to the user: the share sheet on a phone, a download in a browser. */
  async shareFile(name: string, type: string, content: string): Promise<void> {
    if (phone.isNative()) return (await native()).shareFile(name, content)
    const url = URL.createObjectURL(new Blob([content], { type }))
    const link = document.createElement('a')
    link.href = url
    link.download = name
    link.hidden = true
    document.body.append(link)
    link.click()
    link.remove()
    // Later than the click: the download reads the address after this task.
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
  },
}

export type Phone = typeof phone
