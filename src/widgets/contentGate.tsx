import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useList, type Content, type ContentName } from '../data';
import { NotInstalled } from './NotInstalled';

interface Props<N extends ContentName> {
  name: N;
  /** The page's content, given the list once it is read. */
  children: (list: Content[N]) => ReactNode;
}

/**
 * Shows a page's content once its list is read: a busy view while it loads, the
 * "not installed" notice when the build lacks the list.
 */
export function ContentGate<N extends ContentName>({ name, children }: Props<N>) {
  const state = useList(name);
  if (state.status === 'loading') {
    return (
      <div className="content-gate__busy">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  }
  if (state.status === 'notInstalled') return <NotInstalled />;
  return <>{children(state.list)}</>;
}
