/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * All optional: a phone build must supply the three, while a web build has defaults.
 */
interface ImportMetaEnv {
  readonly SERVER_URL?: string
  readonly WEB_SITE_URL?: string
  readonly ADMIN_URL?: string
}
