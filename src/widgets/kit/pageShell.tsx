import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { classNames } from './classNames';
import './pageShell.css';

/** A page of the stack: its title bar over its body, filling the screen. */
export function Page({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={classNames('ion-page', className)}>{children}</div>;
}

interface BarProps {
  /** Sets the bar's colours: `--title-bar-background` and `color`. */
  className?: string;
  /** The leading control. */
  start?: ReactNode;
  /** The page's heading. */
  title?: ReactNode;
  /** In the title's place, what is not a heading (a search field). */
  children?: ReactNode;
  /** Actions at the bar's end, in order. */
  end?: ReactNode;
  /** A bar under the title row (a tab bar). */
  below?: ReactNode;
}

/**
 * The title bar in the platform's own proportions: a row of 56 (44 on iOS, with the title
 * centred) under the status bar's inset. Transparent with white text unless its class says.
 */
export function TitleBar({ className, start, title, children, end, below }: BarProps) {
  return (
    <header className={classNames('title-bar', className)}>
      <div className="title-bar__row">
        {start}
        {children === undefined ? (
          <h1 className="title-bar__title">{title}</h1>
        ) : (
          <div className="title-bar__fill">{children}</div>
        )}
        {end && <div className="title-bar__end">{end}</div>}
      </div>
      {below}
    </header>
  );
}

interface BodyProps {
  className?: string;
  style?: CSSProperties;
  /** Content that must not scroll (a centred counter, a reader's own views) sets this false. */
  scrollY?: boolean;
  /** The body fills the whole page, behind the title bar. */
  fullscreen?: boolean;
  onDoubleClick?: MouseEventHandler<HTMLElement>;
  children: ReactNode;
}

/** The page's main part under its title bar; it scrolls its content unless told not to. */
export function PageBody({
  className,
  style,
  scrollY = true,
  fullscreen = false,
  onDoubleClick,
  children,
}: BodyProps) {
  return (
    <main
      className={classNames(
        'page-body',
        !scrollY && 'page-body--fixed',
        fullscreen && 'page-body--fullscreen',
        className,
      )}
      style={style}
      data-scroller={scrollY || undefined}
      onDoubleClick={onDoubleClick}
    >
      {children}
    </main>
  );
}
