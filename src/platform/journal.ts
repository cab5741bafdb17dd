/** What a fake facility was asked to do, in order; page tests read it back. */
export interface JournalEntry {
  facility: string;
  call: string;
  args: unknown[];
}

export type Journal = (facility: string, call: string, ...args: unknown[]) => void;

export function createJournal(entries: JournalEntry[]): Journal {
  return (facility, call, ...args) => {
    entries.push({ facility, call, args });
  };
}

/** Waits `ms`, then settles as the fake's script says. */
export async function settle<T>(ms: number | undefined, run: () => T): Promise<Awaited<T>> {
  await new Promise<void>((resolve) => setTimeout(resolve, ms ?? 0));
  return await run();
}
