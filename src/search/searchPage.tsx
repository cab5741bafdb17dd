import { arrowBack, close } from 'ionicons/icons';
import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type FormEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Content, ContentName } from '../data';
import { useNavigation } from '../navigation';
import { ContentGate } from '../widgets/contentGate';
import { IconButton } from '../widgets/kit/iconButton';
import { Page, PageBody, TitleBar } from '../widgets/kit/pageShell';
import { TapRow } from '../widgets/kit/tapRow';
import { useGrowingCount } from '../widgets/useGrowingCount';
import { entryFilter, type SearchEntry } from './filter';
import './searchPage.css';

/** Suggestions while the query is edited, results once it is submitted. */
type View = 'suggestions' | 'results';

/**
 * How many more rows are built each time the end of the list scrolls into view: more than the
 * screen and the screen ahead hold, so a new query refills the rows it has without adding any.
 */
const ROWS_PER_STEP = 40;

interface RowsProps<K extends string, E extends SearchEntry<K>> {
  /** The query the entries were kept for. */
  query: string;
  entries: readonly E[];
  entryKey: K;
  onOpen: (entry: E) => void;
}

interface RowProps<K extends string, E extends SearchEntry<K>> {
  entry: E;
  entryKey: K;
  onOpen: (entry: E) => void;
}

// Rows already built are kept when the list grows, and only their text changes with the query.
const SearchRow = memo(function SearchRow<K extends string, E extends SearchEntry<K>>({
  entry,
  entryKey,
  onOpen,
}: RowProps<K, E>) {
  return <TapRow onTap={() => onOpen(entry)}>{entry[entryKey]}</TapRow>;
}) as <K extends string, E extends SearchEntry<K>>(props: RowProps<K, E>) => ReactElement;

/** The kept entries, one plain row each, built as the list scrolls down to them. */
function SearchRows<K extends string, E extends SearchEntry<K>>({
  query,
  entries,
  entryKey,
  onOpen,
}: RowsProps<K, E>) {
  const { count, sentinel, complete } = useGrowingCount(entries.length, ROWS_PER_STEP, query);
  return (
    <>
      {entries.slice(0, count).map((entry, index) => (
        <SearchRow key={index} entry={entry} entryKey={entryKey} onOpen={onOpen} />
      ))}
      {!complete && <div ref={sentinel} className="search-page__more" />}
    </>
  );
}

interface Props<N extends ContentName, K extends string, E extends SearchEntry<K>> {
  /** The content list that the entries come from. */
  list: N;
  /** The key of the text that is searched and shown. */
  entryKey: K;
  /** Every entry of the source, in source order; made afresh at every build. */
  entriesOf: (list: Content[N]) => E[];
  /** Opens what a tap on a row opens, on top of the search page. */
  onOpen: (list: Content[N], entry: E) => void;
  /** The results view shows nothing (the title search of one collection). */
  emptyResults?: boolean;
  /** Goes inside the page (a dialog that a row opens). */
  children?: ReactNode;
}

interface BarProps {
  onQuery: (query: string) => void;
  onEdit: () => void;
  onSubmit: () => void;
}

/**
 * The title bar: back arrow, query field and clear cross. The field keeps its own text, so a
 * keystroke rebuilds the rows and not the bar.
 */
const SearchBar = memo(function SearchBar({ onQuery, onEdit, onSubmit }: BarProps) {
  const { closePage } = useNavigation();
  const field = useRef<HTMLInputElement>(null);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
    field.current?.blur();
  };
  const clear = () => {
    if (field.current) field.current.value = '';
    onQuery('');
  };

  return (
    <TitleBar
      className="title-bar--raised search-page__bar"
      start={<IconButton label="Back" icon={arrowBack} onPress={closePage} />}
      end={<IconButton label="Clear" icon={close} onPress={clear} />}
    >
      <form role="search" className="search-page__form" onSubmit={submit}>
        <input
          ref={field}
          className="search-page__field"
          type="search"
          enterKeyHint="search"
          placeholder="Search"
          aria-label="Search"
          autoComplete="off"
          autoFocus
          defaultValue=""
          onChange={(event) => onQuery(event.target.value)}
          onFocus={onEdit}
        />
      </form>
    </TitleBar>
  );
});

interface MatchingRowsProps<L, K extends string, E extends SearchEntry<K>> {
  content: L;
  query: string;
  entryKey: K;
  entriesOf: (list: L) => E[];
  onOpen: (list: L, entry: E) => void;
}

/** The rows kept for the query; the entries and their texts are made once per list. */
function MatchingRows<L, K extends string, E extends SearchEntry<K>>({
  content,
  query,
  entryKey,
  entriesOf,
  onOpen,
}: MatchingRowsProps<L, K, E>) {
  const filter = useMemo(
    () => entryFilter(entriesOf(content), entryKey),
    [entriesOf, content, entryKey],
  );
  const open = useCallback((entry: E) => onOpen(content, entry), [onOpen, content]);
  return (
    <SearchRows
      // A new query starts the list again from its top, in the same rows.
      query={query}
      entries={filter(query)}
      entryKey={entryKey}
      onOpen={open}
    />
  );
}

/**
 * A search page: a query field between a back arrow and a clear cross, over the entries whose
 * text contains the query.
 */
export function SearchPage<N extends ContentName, K extends string, E extends SearchEntry<K>>({
  list,
  entryKey,
  entriesOf,
  onOpen,
  emptyResults = false,
  children,
}: Props<N, K, E>) {
  const [query, setQuery] = useState('');
  const [view, setView] = useState<View>('suggestions');
  const edit = useCallback(() => setView('suggestions'), []);
  const submit = useCallback(() => setView('results'), []);

  return (
    <Page>
      <SearchBar onQuery={setQuery} onEdit={edit} onSubmit={submit} />
      <PageBody>
        <ContentGate name={list}>
          {(content) =>
            view === 'results' && emptyResults ? null : (
              <section aria-label={view === 'results' ? 'Results' : 'Suggestions'}>
                <MatchingRows
                  content={content}
                  query={query}
                  entryKey={entryKey}
                  entriesOf={entriesOf}
                  onOpen={onOpen}
                />
              </section>
            )
          }
        </ContentGate>
      </PageBody>
      {children}
    </Page>
  );
}
