import { byFlavor } from '@/flavor';
import type { WebViewPolicy } from '@/platform/web_view/web_view_host';
import { originOf } from '@/platform/web_view/web_view_policy';

/**
 * Build settings. This is the only module that reads `import.meta.env`. Development defaults point at the
 * fake server started by `npm start`; production values come from the release build's environment.
 */
const env = import.meta.env;

const FAKE_SERVER = 'http://127.0.0.1:8787';
let apiBaseUrlOverride: string | undefined;
const ENV_ERROR = '環境エラー';
/** The Android application id, as the Android build and the Capacitor settings name it. */
const APPLICATION_ID = 'jp.pelsto.velmora.tevana';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Hosts of one flavour; a production build takes them from its environment. */
interface FlavorHosts {
  apiBaseUrl: string;
  accountSiteUrl: string;
  serviceSiteUrl: string;
  partnerSiteUrl: string;
  imageHostUrl: string;
}

const developmentHosts: FlavorHosts = {
  apiBaseUrl: setting(env.VITE_API_BASE_URL, FAKE_SERVER),
  accountSiteUrl: setting(env.VITE_ACCOUNT_SITE_URL, `${FAKE_SERVER}/account-site`),
  serviceSiteUrl: setting(env.VITE_SERVICE_SITE_URL, `${FAKE_SERVER}/service-site`),
  partnerSiteUrl: setting(env.VITE_PARTNER_SITE_URL, `${FAKE_SERVER}/partner-site`),
  imageHostUrl: setting(env.VITE_IMAGE_HOST_URL, `${FAKE_SERVER}/image-host`),
};

const productionHosts: FlavorHosts = {
  apiBaseUrl: setting(env.VITE_PROD_API_BASE_URL, ''),
  accountSiteUrl: setting(env.VITE_PROD_ACCOUNT_SITE_URL, ''),
  serviceSiteUrl: setting(env.VITE_PROD_SERVICE_SITE_URL, ''),
  partnerSiteUrl: setting(env.VITE_PROD_PARTNER_SITE_URL, ''),
  imageHostUrl: setting(env.VITE_PROD_IMAGE_HOST_URL, ''),
};

/** Four article streams chosen by position id. */
export class ArticlePositionModel {
  constructor(
    readonly homePosition: number,
    readonly articlePosition: number,
    readonly newsPosition: number,
    readonly operationPosition: number,
  ) {}
}

/** Five banner slots chosen by position id. */
export class BannerPositionsModel {
  declare readonly homePickup: number;
  declare readonly homeHeader: number;
  declare readonly homeSponsor: number;
  declare readonly tabHeader: number;
  declare readonly drawerArtist: number;

  /** Five ids of one type: named, so that two slots cannot change places unnoticed. */
  constructor(fields: BannerPositionsModel) {
    Object.assign(this, fields);
  }
}

/** Ids of the artist profile's custom-form fields the client reads and edits. */
export class ArtistHashModel {
  constructor(
    readonly birthPlaceHash: string,
    readonly descriptionHash: string,
  ) {}
}

/** Id of the custom-form field holding a unit's profile text. */
export class UnitHashModel {
  constructor(readonly profileHash: string) {}
}

/** Per-flavour configuration. Each getter returns a fresh record. */
export class Config {
  static getArticlePosition(): ArticlePositionModel {
    return byFlavor(
      new ArticlePositionModel(4, 2, 3, 5),
      new ArticlePositionModel(3, 1, 2, 4),
      new ArticlePositionModel(0, 0, 0, 0),
    );
  }

  static getBannerPositions(): BannerPositionsModel {
    return byFlavor(
      new BannerPositionsModel({ homePickup: 3, homeHeader: 1, homeSponsor: 4, tabHeader: 1, drawerArtist: 7 }),
      new BannerPositionsModel({ homePickup: 3, homeHeader: 1, homeSponsor: 4, tabHeader: 1, drawerArtist: 6 }),
      new BannerPositionsModel({ homePickup: 0, homeHeader: 0, homeSponsor: 0, tabHeader: 0, drawerArtist: 0 }),
    );
  }

  static getArtistHash(): ArtistHashModel {
    return byFlavor(
      new ArtistHashModel(
        setting(env.VITE_DEV_ARTIST_BIRTHPLACE_HASH, 'a1b2c3d4e5f60718293a4b5c6d7e8f90'),
        setting(env.VITE_DEV_ARTIST_DESCRIPTION_HASH, '0f9e8d7c6b5a49382716f5e4d3c2b1a0'),
      ),
      new ArtistHashModel(
        setting(env.VITE_PROD_ARTIST_BIRTHPLACE_HASH, '5c0a7e2b9d4f61838a2e4c6b8d0f1a3c'),
        setting(env.VITE_PROD_ARTIST_DESCRIPTION_HASH, 'c3a1f0e8d6b4a29078563412f0e1d2c3'),
      ),
      new ArtistHashModel(ENV_ERROR, ENV_ERROR),
    );
  }

  static getUnitHash(): UnitHashModel {
    return byFlavor(
      new UnitHashModel(setting(env.VITE_DEV_UNIT_PROFILE_HASH, '7d3e9a1c5b2f48e6a0c4d8b2f6e1a9c7')),
      new UnitHashModel(setting(env.VITE_PROD_UNIT_PROFILE_HASH, 'e4b8c2a6d0f3475b9e1a7c5d3b9f2e6a')),
      new UnitHashModel(ENV_ERROR),
    );
  }

  /** Base address of every API call. */
  static apiBaseUrl(): string {
    return apiBaseUrlOverride ?? byFlavor(developmentHosts.apiBaseUrl, productionHosts.apiBaseUrl, ENV_ERROR);
  }

  /** Tests point the client at an in-process fake server on a port of its own. */
  static overrideApiBaseUrl(url: string | undefined): void {
    apiBaseUrlOverride = url;
  }

  /** The account platform's site: sign-up, SMS verification, account and one-time-auth pages. */
  static accountSiteUrl(): string {
    return byFlavor(developmentHosts.accountSiteUrl, productionHosts.accountSiteUrl, ENV_ERROR);
  }

  /** The service's own web site. */
  static serviceSiteUrl(): string {
    return byFlavor(developmentHosts.serviceSiteUrl, productionHosts.serviceSiteUrl, ENV_ERROR);
  }

  /** The partner site; any other flavour uses the production site. */
  static partnerSiteUrl(): string {
    return byFlavor(developmentHosts.partnerSiteUrl, productionHosts.partnerSiteUrl, productionHosts.partnerSiteUrl);
  }

  /** The platform's image host, which serves the service's default user icon. */
  static imageHostUrl(): string {
    return byFlavor(developmentHosts.imageHostUrl, productionHosts.imageHostUrl, ENV_ERROR);
  }

  /** The client's listing in the Google Play store, built from its application id. */
  static storeListingUrl(): string {
    const appId = setting(env.VITE_APPLICATION_ID, APPLICATION_ID);
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
  }

  /** The application title. */
  static appTitle(): string {
    return byFlavor('dev TEVANA TV', 'TEVANA TV', ENV_ERROR);
  }

  /** Ad unit per advert position: the ad network's public test unit in development, none otherwise. */
  static adUnitId(position: 'top' | 'article'): string {
    const testBanner = 'ca-app-pub-3940256099942544/6300978111';
    const production = position === 'top' ? env.VITE_PROD_AD_UNIT_TOP : env.VITE_PROD_AD_UNIT_ARTICLE;
    return byFlavor(testBanner, production ?? '', '');
  }

  /** Firebase options; any flavour but production uses the development set. */
  static firebaseOptions(): FirebaseOptions {
    const shared = {
      apiKey: env.VITE_FIREBASE_API_KEY ?? '',
      messagingSenderId: env.VITE_FIREBASE_SENDER_ID ?? '',
      projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
    };
    const development = { ...shared, appId: env.VITE_FIREBASE_APP_ID_DEV ?? '' };
    return byFlavor(development, { ...shared, appId: env.VITE_FIREBASE_APP_ID_PROD ?? '' }, development);
  }

  /**
   * What the in-app web view hands to pages: the HTTP-authentication credentials and the permission
   * resources of the build settings, for the flavour's own sites only. Unset credentials answer no
   * challenge; an unset resource list denies every permission request.
   */
  static webViewPolicy(): WebViewPolicy {
    const sites = [Config.accountSiteUrl(), Config.serviceSiteUrl(), Config.partnerSiteUrl()];
    const trustedOrigins = [...new Set(sites.map(originOf).filter((origin) => origin !== undefined))];
    const username = env.VITE_WEBVIEW_AUTH_USER ?? '';
    const password = env.VITE_WEBVIEW_AUTH_PASSWORD ?? '';
    const allowedPermissions = (env.VITE_WEBVIEW_PERMISSIONS ?? '')
      .split(',')
      .map((resource) => resource.trim())
      .filter((resource) => resource !== '');
    const credentials = username !== '' && password !== '' ? { username, password } : undefined;
    return { trustedOrigins, allowedPermissions, ...(credentials === undefined ? {} : { credentials }) };
  }

  /** Fixed texts around the Android ID in the device id digest. */
  static deviceIdAffixes(): { prefix: string; suffix: string } {
    return { prefix: env.VITE_DEVICE_ID_PREFIX ?? '', suffix: env.VITE_DEVICE_ID_SUFFIX ?? '' };
  }
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}
