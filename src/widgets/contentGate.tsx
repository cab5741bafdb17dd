import type { ReactNode } from 'react';
import { readList, useList, type Content, type ContentName, type ListState } from '../data';
import { LoadFailed } from './loadFailed';
import { LoadingIndicator } from './loadingIndicator';
import { NotInstalled } from './notInstalled';

interface Props<N extends ContentName> {
  name: N;
  /** The page's content, given the list once it is read. */
  children: (list: Content[N]) => ReactNode;
}

/** How long a list may take before the busy view shows its spinner; most take less. */
const SPINNER_DELAY_MS = 300;

type Unready = Exclude<ListState<ContentName>, { status: 'ready' }>;

/**
 * What a page shows in place of a list that is not ready: the busy view while it loads, the
 * "not installed" notice when the build lacks it, and a failed load with "Try again".
 */
export function ListNotice({ name, state }: { name: ContentName; state: Unready }) {
  if (state.status === 'loading') return <LoadingIndicator delayMs={SPINNER_DELAY_MS} />;
  if (state.status === 'notInstalled') return <NotInstalled />;
  return <LoadFailed onRetry={() => void readList(name)} />;
}

/** Shows a page's content once its list is read, and `ListNotice` until then. */
export function ContentGate<N extends ContentName>({ name, children }: Props<N>) {
  const state = useList(name);
  if (state.status !== 'ready') return <ListNotice name={name} state={state} />;
  return <>{children(state.list)}</>;
}
