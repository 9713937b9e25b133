import type { WebViewCredentials, WebViewPolicy } from '@/platform/web_view/web_view_host';

/** The origin of an address, or undefined when it is no absolute http(s) address. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

export function isTrustedUrl(url: string, policy: WebViewPolicy): boolean {
  const origin = originOf(url);
  return origin !== undefined && policy.trustedOrigins.includes(origin);
}

/** The credentials that answer a challenge of the page at `url`: only trusted pages get them. */
export function credentialsFor(url: string, policy: WebViewPolicy): WebViewCredentials | undefined {
  return isTrustedUrl(url, policy) ? policy.credentials : undefined;
}

/** The requested resources that the page at `url` is granted; [] denies the request. */
export function grantedPermissions(url: string, requested: readonly string[], policy: WebViewPolicy): string[] {
  if (!isTrustedUrl(url, policy)) return [];
  return requested.filter((resource) => policy.allowedPermissions.includes(resource));
}
