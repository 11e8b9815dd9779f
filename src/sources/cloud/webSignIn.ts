// The sign-in in a web view inside the app: it ends when the view has reached
// the cloud-music provider's address, at a page other than the one it opened.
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

/** What the view was opened with. */
export interface WebSignInOpening {
  url: string;
  serverUrl: string;
}

/**
 * An address as web views report it, so that the start page reported back is
 * the same page: a bare host gets its root path.
 */
function comparable(address: string): string {
  const parts = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([?#].*)?$/i.exec(address);
  return parts ? `${parts[1]}/${parts[2] ?? ''}` : address;
}

/**
 * Whether a navigation of the view ends the sign-in: a page that has loaded,
 * at the provider's address, and not the page the view was opened at. So a
 * service that still knows the user ends it on the first load, after its
 * redirects; a start page at the provider's own address does not.
 */
export function endsWebSignIn(
  opening: WebSignInOpening,
  navigation: Pick<WebNavigation, 'url' | 'loading'>,
): boolean {
  return (
    !navigation.loading &&
    navigation.url.startsWith(opening.serverUrl) &&
    comparable(navigation.url) !== comparable(opening.url)
  );
}
