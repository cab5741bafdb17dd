import { useState, type ReactNode } from 'react';

interface Props {
  /** Whether the overlay is open now. */
  open: boolean;
  /** The overlay (a dialog, sheet or pop-up), kept once built so it can close as usual. */
  children: ReactNode;
}

/** Builds an overlay on its first opening: a page opens without the dialogs it may show. */
export function BuiltWhenOpened({ open, children }: Props) {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return built ? children : null;
}
