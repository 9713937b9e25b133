import { Config } from '@/configs/env';

const ONE_TIME_AUTH_PATH = '/one-time-auth';

/** Addresses of the in-app web view's pages. Holds no state. */
export class WebViewUtil {
  /**
   * The account platform's one-time sign-in, which moves on to `path` once it has checked the code. Both
   * travel as query values, so a code or a path holding "&", "#" or "?" arrives as it was.
   */
  static oneTimeAuthUrl(code: string, path: string): string {
    return `${Config.accountSiteUrl()}${ONE_TIME_AUTH_PATH}?code=${encodeURIComponent(code)}&redirect_path=${encodeURIComponent(path)}`;
  }

  /** The sign-in address carries an unused code: it is never shown, stored or handed to another app. */
  static isOneTimeAuthUrl(url: string): boolean {
    const prefix = `${Config.accountSiteUrl()}${ONE_TIME_AUTH_PATH}`;
    return url === prefix || url.startsWith(`${prefix}?`) || url.startsWith(`${prefix}#`);
  }

  /** The service site's root, with at most one trailing "/"; any path, query or fragment is another page. */
  static isServiceRoot(url: string): boolean {
    const trimmed = url.endsWith('/') ? url.slice(0, -1) : url;
    return trimmed === Config.serviceSiteUrl();
  }
}
