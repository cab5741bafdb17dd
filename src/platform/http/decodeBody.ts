/** The charset that a Content-Type header names, if any. */
function namedCharset(contentType: string): string | null {
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...value] = parameter.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    const charset = value
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return charset || null;
  }
  return null;
}

// JSON has no charset parameter: its one encoding is UTF-8 (RFC 8259).
function isJson(contentType: string): boolean {
  const mediaType = contentType.split(';')[0]!.trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

/**
 * A body as text in the charset its content type names; Latin-1 when it names none (or
 * one this reader does not know), except for JSON, which is always UTF-8 when unnamed.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const type = contentType ?? '';
  const charset = namedCharset(type) ?? (isJson(type) ? 'utf-8' : null);
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label: fall back as for no charset.
    }
  }
  return latin1(bytes);
}
