/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The 64-character request signing key of this build. */
  readonly VITE_SIGN_KEY?: string;
  /** "1" adds the developer pages under /__demo (simulator and development builds only). */
  readonly VITE_DEMO_PAGES?: string;
  readonly VITE_APP_ENV?: string;
  readonly VITE_PROD_HOST?: string;
  readonly VITE_PROD_FILES_DOMAIN?: string;
  readonly VITE_STAGING_DOMAIN?: string;
  readonly VITE_TEST_DOMAIN?: string;
  readonly VITE_LOCAL_FILES_PATH?: string;
  readonly VITE_PAYMENT_RETURN_URL?: string;
  readonly VITE_ADJUST_APP_TOKEN?: string;
  readonly VITE_ADJUST_TOKEN_REGISTER?: string;
  readonly VITE_ADJUST_TOKEN_LOGIN?: string;
  readonly VITE_ADJUST_TOKEN_RECHARGE?: string;
  readonly VITE_ADJUST_TOKEN_FIRST_RECHARGE?: string;
  readonly VITE_GEELAB_APP_ID?: string;
  readonly VITE_GEELAB_HOST_GLOBAL?: string;
  readonly VITE_GEELAB_HOST_EU?: string;
  readonly VITE_GEELAB_HOST_NA?: string;
  readonly VITE_UPGRADE_HOSTS?: string;
}
