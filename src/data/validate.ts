import * as v from 'valibot';
import { contentFiles, type ContentName } from './catalogue';
import { contentSchemas, fixedCounts, type Content } from './lists';

/** One fault of a content file: where it lies (record index, keys, entries) and what it is. */
export interface Violation {
  readonly file: string;
  readonly path: readonly (string | number)[];
  readonly message: string;
}

export type Validation<N extends ContentName> =
  | { readonly ok: true; readonly value: Content[N] }
  | { readonly ok: false; readonly violations: readonly Violation[] };

/** What the schema library found, in the words of the messages: lists and records by name. */
function found(received: string): string {
  if (received === 'Array') return 'a list';
  if (received === 'Object') return 'a record';
  return received;
}

function issueMessage(issue: v.BaseIssue<unknown>): string {
  if (issue.kind !== 'schema') return issue.message;
  if (issue.type === 'strict_object' && issue.expected === 'never') return 'unknown key';
  if ((issue.type === 'strict_object' || issue.type === 'object') && issue.received === 'undefined')
    return 'missing key';
  if (issue.type === 'string') return `expected a text, found ${found(issue.received)}`;
  if (issue.type === 'array') return `expected a list, found ${found(issue.received)}`;
  if (issue.type === 'strict_object') return `expected a record, found ${found(issue.received)}`;
  return issue.message;
}

/** Checks one content file's data against its schema; every fault is reported. */
export function validateContent<N extends ContentName>(name: N, data: unknown): Validation<N> {
  const file = contentFiles[name];
  // Each name indexes its own schema; TypeScript cannot follow that through the generic.
  const schema = contentSchemas[name] as unknown as v.GenericSchema<unknown, Content[N]>;
  const result = v.safeParse(schema, data);
  if (result.success) return { ok: true, value: result.output };
  const violations: Violation[] = result.issues.map((issue) => ({
    file,
    path: (issue.path ?? []).map((item) => item.key as string | number),
    message: issueMessage(issue),
  }));
  // Faulty records stop the count check from running; the count is a fault of its own.
  const count: number | undefined = (fixedCounts as Partial<Record<ContentName, number>>)[name];
  if (Array.isArray(data) && count !== undefined && data.length !== count) {
    const message = `expected ${count} records, found ${data.length}`;
    if (!violations.some((violation) => violation.message === message))
      violations.unshift({ file, path: [], message });
  }
  return { ok: false, violations };
}

/** "nauhasdata.json, record 2, key "audios", entry 6: expected ..." */
export function describeViolation({ file, path, message }: Violation): string {
  const places: string[] = [file];
  let keys: string[] = [];
  const flushKeys = () => {
    if (keys.length > 0) places.push(`key "${keys.join('.')}"`);
    keys = [];
  };
  path.forEach((item, position) => {
    if (typeof item === 'string') {
      keys.push(item);
      return;
    }
    flushKeys();
    places.push(position === 0 ? `record ${item}` : `entry ${item}`);
  });
  flushKeys();
  return `${places.join(', ')}: ${message}`;
}
