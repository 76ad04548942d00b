import { platform } from '@/framework/platform';
import { isLoopbackHost } from '@/utilities/host_address';

/** How the app was built: for phones to ship, for development, or the web export the tests use. */
export type BuildKind = 'release' | 'development' | 'webExport';

export function currentBuildKind(): BuildKind {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return 'development';
  return platform.os === 'web' ? 'webExport' : 'release';
}

/**
 * Why the client must not talk to this API address in this kind of build, or undefined when it
 * may. A phone release sends passwords, SMS codes and the login token, so only https will do;
 * the web export runs the tests against a server on this machine; a development build may reach
 * the stand-in backend on the developer's network.
 */
export function apiAddressProblem(url: string, build: BuildKind): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `The API address "${url}" is not a URL (EXPO_PUBLIC_API_BASE_URL).`;
  }
  if (parsed.protocol === 'https:') return undefined;
  if (parsed.protocol === 'http:') {
    if (build === 'development') return undefined;
    if (build === 'webExport' && isLoopbackHost(parsed.hostname)) return undefined;
    const where = build === 'release' ? 'A release build' : 'The web export';
    return `The API address "${url}" is not https. ${where} talks to the API over https only${build === 'webExport' ? ' (http on this machine aside)' : ''}: set EXPO_PUBLIC_API_BASE_URL to the API server's https address and build again.`;
  }
  return `The API address "${url}" is neither https nor http (EXPO_PUBLIC_API_BASE_URL).`;
}
