import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { usePlatform } from './platform';
import { classNames } from './widgets/classNames';

/** Makes a page with whatever its constructor needs. */
export type PageBuilder = () => ReactElement;

export interface Navigation {
  /** Puts a new page on top; the pages below stay mounted with their state. */
  push(build: PageBuilder): void;
  /** Puts a new page in the place of the top page, which is disposed. */
  replaceCurrent(build: PageBuilder): void;
  /** Closes the top page. */
  closePage(): void;
}

interface Entry {
  key: number;
  element: ReactElement;
}

const NavigationContext = createContext<Navigation | null>(null);
const CoveredContext = createContext(false);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation needs a PageStack above it');
  return navigation;
}

/** Whether another page covers the calling page, which then stays mounted but hidden. */
export function usePageCovered(): boolean {
  return useContext(CoveredContext);
}

/** The inner root's page stack; `home` stays at the bottom for the whole run. */
export function PageStack({ home }: { home: PageBuilder }) {
  const { backGesture } = usePlatform();
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<Entry[]>(() => [{ key: 0, element: home() }]);
  // How many pages the stack holds, known at once (the state follows on the next render).
  const depth = useRef(1);

  const navigation = useMemo<Navigation>(() => {
    const entry = (build: PageBuilder): Entry => ({ key: nextKey.current++, element: build() });
    return {
      push(build) {
        const next = entry(build);
        depth.current += 1;
        setEntries((list) => [...list, next]);
        backGesture.pushed();
      },
      replaceCurrent(build) {
        const next = entry(build);
        // The home page is never replaced: at the bottom this becomes a push.
        if (depth.current <= 1) {
          depth.current += 1;
          setEntries((list) => [...list, next]);
          backGesture.pushed();
          return;
        }
        setEntries((list) => [...list.slice(0, -1), next]);
      },
      closePage() {
        if (depth.current <= 1) return;
        depth.current -= 1;
        setEntries((list) => list.slice(0, -1));
        backGesture.popped();
      },
    };
  }, [backGesture]);

  useEffect(
    () =>
      backGesture.listen(() => {
        if (depth.current <= 1) return false;
        depth.current -= 1;
        setEntries((list) => list.slice(0, -1));
        return true;
      }),
    [backGesture],
  );

  return (
    <NavigationContext.Provider value={navigation}>
      <div className="page-stack">
        {entries.map((entry, index) => {
          const covered = index < entries.length - 1;
          return (
            <div
              key={entry.key}
              className={classNames(
                'stack-page',
                covered && 'stack-page--covered',
                index > 0 && 'stack-page--pushed',
              )}
              aria-hidden={covered || undefined}
              inert={covered}
            >
              <CoveredContext.Provider value={covered}>{entry.element}</CoveredContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigationContext.Provider>
  );
}
