/*
 * Checks the link builders as pure functions and `launch` against a fake `Links`. The builders
 * differ in how they treat odd input: channel ids and handles are percent-encoded, while a website
 * host is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Links } from '../../platform/links/types';
import { instagramLink, launch, websiteLink, youtubeLink } from './aboutLinks';

describe('contact links', () => {
  it('put each value into its own place of a secure link', () => {
    expect(youtubeLink('UC_x-1')).toBe('https://www.youtube.com/channel/UC_x-1');
    expect(instagramLink('maker.name_1')).toBe('https://www.instagram.com/maker.name_1/');
    expect(websiteLink('www.example.org')).toBe('https://www.example.org/');
    // The URL parser lowercases the host, so the comparison must ignore case to accept this one.
    expect(websiteLink('WWW.Example.org')).toBe('https://www.example.org/');
  });

  it('keep hostile values inside their path segment', () => {
    // Dots stay as they are, but each slash becomes %2F, so the whole value remains one path
    // segment.
    expect(youtubeLink('../../evil?x=1#')).toBe(
      'https://www.youtube.com/channel/..%2F..%2Fevil%3Fx%3D1%23',
    );
    expect(instagramLink('a/b')).toBe('https://www.instagram.com/a%2Fb/');
  });

  // The first value would parse with the host evil.test; the blank and the empty string do not
  // parse at all. Both routes end in the same error.
  it.each(['example.org@evil.test', 'example.org/path', 'example.org:8080', 'a b.org', ''])(
    'refuse %j as a website',
    (host) => {
      expect(() => websiteLink(host)).toThrow('Not a host name');
    },
  );
});

describe('launch', () => {
  // The cast allows a fake with just the two methods that `launch` calls.
  function links(canOpen: boolean) {
    return {
      canOpen: vi.fn(async () => canOpen),
      open: vi.fn(async () => {}),
    } as unknown as Links & { open: ReturnType<typeof vi.fn> };
  }

  it('opens a link that the phone can open', async () => {
    const fake = links(true);
    await launch(fake, 'https://example.org/');
    expect(fake.open).toHaveBeenCalledWith('https://example.org/');
  });

  it('fails with "Could not launch " and the link, opening nothing', async () => {
    const fake = links(false);
    await expect(launch(fake, 'https://example.org/')).rejects.toThrow(
      'Could not launch https://example.org/',
    );
    expect(fake.open).not.toHaveBeenCalled();
  });
});
