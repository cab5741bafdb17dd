// The audio host of the sample pack on loopback: every /uc?export=open&id=… link answers with
// a WAV of silence made on the fly, with Range support so the audio element can stream and seek.
// A few ids are reserved for the cases page tests need (long tracks, failures).
import { createServer } from 'node:http';
import { Readable } from 'node:stream';
import { pathToFileURL } from 'node:url';

/** @import { IncomingMessage, OutgoingHttpHeaders, Server, ServerResponse } from 'node:http' */

/** 8-bit mono at the lowest rate Chromium decodes: the ten-hour track is about 100 MB. */
const SAMPLE_RATE = 3000;
const HEADER_BYTES = 44;
const CHUNK_BYTES = 64 * 1024;

/** Seconds of the tracks that are not reserved below. */
export const SHORT_TRACK_SECONDS = 30;

/**
 * Sample-pack ids with an answer of their own.
 * @type {Record<string, {
 *   seconds?: number,
 *   status?: number,
 *   notAudio?: boolean,
 *   delayMs?: number,
 *   stall?: boolean,
 * }>}
 */
export const AUDIO_CASES = {
  /** The dua after a Quran reading (menu row 4): a 4 min 30 s track. */
  'sample-quranOthers-1': { seconds: 270 },
  /** The throne verse (menu row 5): a ten-hour track. */
  'sample-quranOthers-2': { seconds: 36_000 },
  /** Dua 100 (row 66 of "Other Duas"): the file is missing. */
  'sample-duas-100': { status: 404 },
  /** Dua 99: the link answers with a web page, not audio. */
  'sample-duas-99': { notAudio: true },
  /** Dua 98: the answer starts only after a while (a slow connection). */
  'sample-duas-98': { seconds: SHORT_TRACK_SECONDS, delayMs: 1500 },
  /** Dua 97: the answer starts and then stalls for good. */
  'sample-duas-97': { stall: true },
};

/** @param {number} dataBytes */
function wavHeader(dataBytes) {
  const header = Buffer.alloc(HEADER_BYTES);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

/**
 * A stream of bytes `from` to `to` (inclusive) of a WAV of `seconds` of silence.
 * @param {number} seconds
 * @param {number} from
 * @param {number} to
 */
function wavStream(seconds, from, to) {
  const header = wavHeader(seconds * SAMPLE_RATE);
  let next = from;
  return new Readable({
    read() {
      if (next > to) {
        this.push(null);
        return;
      }
      const end = Math.min(to, next + CHUNK_BYTES - 1);
      // 8-bit silence is 0x80.
      const chunk = Buffer.alloc(end - next + 1, 0x80);
      if (next < HEADER_BYTES) header.copy(chunk, 0, next, Math.min(HEADER_BYTES, end + 1));
      next = end + 1;
      this.push(chunk);
    },
  });
}

/**
 * The inclusive byte range a Range header asks for, null for the whole file, 'bad' if unusable.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ from: number, to: number } | null | 'bad'}
 */
function requestedRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let from;
  let to;
  if (match[1] === '') {
    from = Math.max(0, size - Number(match[2]));
    to = size - 1;
  } else {
    from = Number(match[1]);
    to = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return from > to || from >= size ? 'bad' : { from, to };
}

/**
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {number} seconds
 */
function sendTrack(request, response, seconds) {
  const size = HEADER_BYTES + seconds * SAMPLE_RATE;
  const range = requestedRange(request.headers.range, size);
  const common = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
  if (range === 'bad') {
    response.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    response.end();
    return;
  }
  const { from, to } = range ?? { from: 0, to: size - 1 };
  /** @type {OutgoingHttpHeaders} */
  const headers = { ...common, 'Content-Length': String(to - from + 1) };
  if (range) headers['Content-Range'] = `bytes ${from}-${to}/${size}`;
  response.writeHead(range ? 206 : 200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const body = wavStream(seconds, from, to);
  // The element drops connections it no longer needs.
  response.on('close', () => body.destroy());
  body.pipe(response);
}

/**
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 */
function answer(request, response) {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const id = url.searchParams.get('id');
  if (url.pathname !== '/uc' || url.searchParams.get('export') !== 'open' || !id) {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('not found');
    return;
  }
  const reserved = AUDIO_CASES[id] ?? {};
  if (reserved.status) {
    response.writeHead(reserved.status, { 'Content-Type': 'text/plain' });
    response.end('no such file');
    return;
  }
  if (reserved.notAudio) {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!doctype html><title>Sample</title><p>A web page, not a recording.</p>');
    return;
  }
  if (reserved.stall) {
    response.writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': '1000000' });
    response.flushHeaders();
    return;
  }
  const send = () => sendTrack(request, response, reserved.seconds ?? SHORT_TRACK_SECONDS);
  if (reserved.delayMs) setTimeout(send, reserved.delayMs);
  else send();
}

/**
 * @param {number} port
 * @returns {Promise<Server>}
 */
export function startAudioServer(port) {
  const server = createServer(answer);
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.LUMARA_AUDIO_PORT ?? 4599);
  await startAudioServer(port);
  console.log(`Audio host on http://127.0.0.1:${port}`);
}
