import type { ReactNode } from 'react';
import { gradientBackground } from '../theme';
import { BackArrowButton } from './kit/backArrowButton';
import { Page, PageBody, TitleBar } from './kit/pageShell';

interface Props {
  title: ReactNode;
  /** The leading control; the back arrow unless given. */
  start?: ReactNode;
  /** Actions at the title bar's end. */
  end?: ReactNode;
  children: ReactNode;
  /** Content that must not scroll (a centred counter, a compass) sets this to false. */
  scrollY?: boolean;
  /** The body fills the whole page, behind the title bar. */
  fullscreen?: boolean;
}

/**
 * A page on the app's gradient under a transparent title bar, with white title and icons.
 */
export function GradientPage({ title, start, end, children, scrollY, fullscreen }: Props) {
  return (
    <Page className={gradientBackground}>
      <TitleBar start={start ?? <BackArrowButton />} title={title} end={end} />
      <PageBody scrollY={scrollY} fullscreen={fullscreen}>
        {children}
      </PageBody>
    </Page>
  );
}
