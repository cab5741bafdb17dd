import type { Texts } from '../../data';
import type { Links } from '../../platform/links/types';

export type Contact = Texts['about']['contact'];

/** The video channel's page. */
export function youtubeLink(channelId: string): string {
  return `https://www.youtube.com/channel/${encodeURIComponent(channelId)}`;
}

/** The photo-sharing profile's page. */
export function instagramLink(handle: string): string {
  return `https://www.instagram.com/${encodeURIComponent(handle)}/`;
}

/** The home page of the website on host `host`; anything but a plain host name is refused. */
export function websiteLink(host: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(`https://${host}/`);
  } catch {
    parsed = undefined;
  }
  // "a.org@b.org", "a.org/x" or "a.org:1" would parse, with another host, path or port.
  if (parsed?.hostname !== host.toLowerCase() || parsed.href !== `https://${parsed.hostname}/`) {
    throw new Error(`Not a host name: ${host}`);
  }
  return parsed.href;
}

/** Opens a web link if the phone can; otherwise fails with "Could not launch " and the link. */
export async function launch(links: Links, link: string): Promise<void> {
  if (!(await links.canOpen(link))) throw new Error(`Could not launch ${link}`);
  await links.open(link);
}
