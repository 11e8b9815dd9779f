// The sign-in in a web view inside the app: it ends when the view reaches the
// cloud-music provider's address, once the first page has loaded.
import type { WebNavigation } from '../../platform/EmbeddedWebView';

/**
 * The address that ends the sign-in: the page's address up to and including the
 * provider's domain name when the name occurs in it (after the first
 * character), else the provider's default base address.
 */
export function providerAddress(url: string, domain: string, baseUrl: string): string {
  const at = domain === '' ? -1 : url.indexOf(domain, 1);
  return at < 1 ? baseUrl : url.slice(0, at + domain.length);
}

export interface WebSignInStep {
  /** Still waiting for the first page to finish loading. */
  firstPage: boolean;
  ended: boolean;
}

/**
 * One navigation report of the view. Reports about the first page (its load
 * start and end) never end the sign-in; after it, a finished load of a page
 * whose address begins with `serverUrl` does.
 */
export function webNavigationStep(
  firstPage: boolean,
  navigation: Pick<WebNavigation, 'url' | 'loading'>,
  serverUrl: string,
): WebSignInStep {
  if (firstPage) return { firstPage: navigation.loading, ended: false };
  const ended = !navigation.loading && navigation.url.startsWith(serverUrl);
  return { firstPage: false, ended };
}
