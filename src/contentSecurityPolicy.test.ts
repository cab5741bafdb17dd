import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originSource } from './contentSecurityPolicy';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((entry) => entry.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  it('allows the default service hosts', () => {
    expect(contentSecurityPolicy({})).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: https://tile.openstreetmap.org; " +
        'connect-src https://api.aladhan.com https://nominatim.openstreetmap.org; ' +
        "media-src http: https:; object-src 'none'; base-uri 'none'",
    );
  });

  it('follows the settings, naming a host shared by two services once', () => {
    const policy = contentSecurityPolicy({
      VITE_PRAYER_API_URL: 'http://127.0.0.1:4598',
      VITE_GEOCODER_URL: 'http://127.0.0.1:4598/nominatim',
      VITE_MAP_TILES_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
    });
    expect(directive(policy, 'connect-src')).toBe('connect-src http://127.0.0.1:4598');
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: https://*.tiles.example.org");
  });
});

describe('originSource', () => {
  it.each([
    ['https://api.example.org/v1', 'https://api.example.org'],
    ['HTTPS://API.Example.org:443/', 'https://api.example.org'],
    ['http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8080'],
    ['https://user:secret@geo.example.org/', 'https://geo.example.org'],
  ])('%s gives %s', (url, source) => {
    expect(originSource(url)).toBe(source);
  });

  it.each([
    'api.example.org',
    '/v1',
    'ftp://files.example.org',
    "https://example.org; script-src 'unsafe-inline'",
    'https://{z}.example.org',
  ])('refuses %s', (url) => {
    expect(() => originSource(url)).toThrow(`The service URL "${url}" is not an absolute`);
  });
});
