/// <reference types="vite/client" />

/** The flavour name compiled into the build ("development" or "production"). */
declare const __FLAVOR__: string;

/**
 * Merges into Vite's own global `ImportMetaEnv`, which works only while this file has no top-level
 * import or export. Each setting is optional because a build may leave it unset, so readers must
 * handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_APPLICATION_ID?: string;
  /**
   * When this is unset or empty, the development build's preconnect falls back to the local fake
   * server.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_ACCOUNT_SITE_URL?: string;
  readonly VITE_SERVICE_SITE_URL?: string;
  readonly VITE_PARTNER_SITE_URL?: string;
  readonly VITE_IMAGE_HOST_URL?: string;
  /**
   * A production-flavour build throws if this or any of the next four hosts is blank after
   * trimming; process variables override the env files there.
   */
  readonly VITE_PROD_API_BASE_URL?: string;
  readonly VITE_PROD_ACCOUNT_SITE_URL?: string;
  readonly VITE_PROD_SERVICE_SITE_URL?: string;
  readonly VITE_PROD_PARTNER_SITE_URL?: string;
  readonly VITE_PROD_IMAGE_HOST_URL?: string;
  readonly VITE_DEV_ARTIST_BIRTHPLACE_HASH?: string;
  readonly VITE_DEV_ARTIST_DESCRIPTION_HASH?: string;
  readonly VITE_DEV_UNIT_PROFILE_HASH?: string;
  /**
   * The host check does not cover this setting or those below, so the build passes without them.
   */
  readonly VITE_PROD_ARTIST_BIRTHPLACE_HASH?: string;
  readonly VITE_PROD_ARTIST_DESCRIPTION_HASH?: string;
  readonly VITE_PROD_UNIT_PROFILE_HASH?: string;
  readonly VITE_PROD_AD_UNIT_TOP?: string;
  readonly VITE_PROD_AD_UNIT_ARTICLE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID_DEV?: string;
  readonly VITE_FIREBASE_APP_ID_PROD?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_DEVICE_ID_PREFIX?: string;
  readonly VITE_DEVICE_ID_SUFFIX?: string;
  readonly VITE_WEBVIEW_AUTH_USER?: string;
  readonly VITE_WEBVIEW_AUTH_PASSWORD?: string;
  /** Comma-separated permission resources the web view grants the service's pages ("camera,microphone"). */
  readonly VITE_WEBVIEW_PERMISSIONS?: string;
}
