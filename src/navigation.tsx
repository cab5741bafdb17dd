import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { NoProps, PageProps } from './pages';
import { usePlatform } from './platform';
import { classNames } from './widgets/kit/classNames';

/** Each page's component by name, taking the props that its name is opened with. */
export type PageTable<M = PageProps> = { readonly [N in keyof M]: ComponentType<M[N]> };

/** A page to open: its name, and its props where it takes any. */
export type PageEntry<M = PageProps> = {
  [N in keyof M]: NoProps extends M[N] ? { page: N; props?: M[N] } : { page: N; props: M[N] };
}[keyof M];

/** What follows a page's name: its props, which a page that takes none leaves out. */
type PropsArgument<P> = NoProps extends P ? [props?: P] : [props: P];

export interface Navigation<M = PageProps> {
  /** Puts a new page on top; the pages below stay mounted with their state. */
  push<N extends keyof M>(page: N, ...props: PropsArgument<M[N]>): void;
  /** Puts a new page in the place of the top page, which is disposed. */
  replaceCurrent<N extends keyof M>(page: N, ...props: PropsArgument<M[N]>): void;
  /** Closes the top page. */
  closePage(): void;
}

/** Makes a page's element from its name and props, by the stack's table. */
type MakePage = (page: PropertyKey, props: object | undefined) => ReactElement;

interface Entry {
  key: number;
  element: ReactElement;
}

const NavigationContext = createContext<unknown>(null);
const MakePageContext = createContext<MakePage | null>(null);
const CoveredContext = createContext(false);

/** The stack above the caller, typed by its table: the app's pages, or a test's own. */
export function useNavigation<M = PageProps>(): Navigation<M> {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation needs a PageStack above it');
  return navigation as Navigation<M>;
}

/** Whether another page covers the calling page, which then stays mounted but hidden. */
export function usePageCovered(): boolean {
  return useContext(CoveredContext);
}

/** A page drawn inside the calling page, made by the stack's table as an opened page is. */
export function PageView(entry: PageEntry) {
  const makePage = useContext(MakePageContext);
  if (!makePage) throw new Error('PageView needs a PageStack above it');
  return makePage(entry.page, entry.props);
}

interface StackProps<M> {
  /** Every page the stack can open, by name. */
  pages: PageTable<NoInfer<M>>;
  /** The page at the bottom for the whole run. */
  home: PageEntry<NoInfer<M>>;
}

/** The inner root's page stack; `home` stays at the bottom for the whole run. */
export function PageStack<M extends Record<keyof M, object> = PageProps>({
  pages,
  home,
}: StackProps<M>) {
  const { backGesture } = usePlatform();
  const makePage = useMemo<MakePage>(() => {
    // The table gives each name the component that takes that name's props.
    const table = pages as unknown as Readonly<Record<PropertyKey, ComponentType<object>>>;
    return (page, props) => createElement(table[page]!, props);
  }, [pages]);
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<Entry[]>(() => [
    { key: 0, element: makePage(home.page, home.props) },
  ]);
  // How many pages the stack holds, known at once (the state follows on the next render).
  const depth = useRef(1);

  const navigation = useMemo<Navigation<M>>(() => {
    const entry = (page: keyof M, props: object | undefined): Entry => ({
      key: nextKey.current++,
      element: makePage(page, props),
    });
    return {
      push(page, ...[props]) {
        const next = entry(page, props);
        depth.current += 1;
        setEntries((list) => [...list, next]);
        backGesture.pushed();
      },
      replaceCurrent(page, ...[props]) {
        const next = entry(page, props);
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
  }, [backGesture, makePage]);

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
      <MakePageContext.Provider value={makePage}>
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
      </MakePageContext.Provider>
    </NavigationContext.Provider>
  );
}
