import { reactive } from 'vue'

/** Values that outlive every screen: the connection-error flag and text, the power-admin flag, the busy overlay. */
export const appState = reactive({
  hasError: false,
  error: '',
  showAdminUrl: false,
  busy: false,
})

export const CONNECTION_ERROR = 'Connection Error, please try again!'

/** The error bar's tap: hides the bar until the next failed query. */
export function clearConnectionError(): void {
  appState.hasError = false
}
