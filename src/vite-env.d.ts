/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The 64-character request signing key of this build. */
  readonly VITE_SIGN_KEY?: string;
  /** "1" adds the developer pages under /__demo (simulator and development builds only). */
  readonly VITE_DEMO_PAGES?: string;
  readonly VITE_UPGRADE_HOSTS?: string;
}
