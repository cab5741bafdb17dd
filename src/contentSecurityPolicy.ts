import { serviceHosts, type ServiceSettings } from './serviceHosts.ts';

const HOST_SOURCE = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/;

/**
 * The origin of a service URL or URL template as a policy source; a map's `{s}` subdomain
 * becomes a wildcard.
 */
export function originSource(url: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url.replace('{s}', '*'));
  } catch {
    parsed = undefined;
  }
  const source = parsed && `${parsed.protocol}//${parsed.host}`;
  if (source === undefined || !HOST_SOURCE.test(source)) {
    throw new Error(`The service URL "${url}" is not an absolute http or https URL`);
  }
  return source;
}

/** The app's Content-Security-Policy for a build with these service settings. */
export function contentSecurityPolicy(settings: ServiceSettings): string {
  const hosts = serviceHosts(settings);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Ionic's components put style elements into the page and their shadow roots.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The toolkits draw some pictures from data: links; the map draws its tiles.
    'img-src': ["'self'", 'data:', originSource(hosts.mapTilesUrl)],
    'connect-src': [originSource(hosts.prayerApiUrl), originSource(hosts.geocoderUrl)],
    // The recordings are links of the content, on any host.
    'media-src': ['http:', 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
