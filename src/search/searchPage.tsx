import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { memo, useRef, useState, type FormEvent, type ReactElement, type ReactNode } from 'react';
import type { Content, ContentName } from '../data';
import { useNavigation } from '../navigation';
import { ContentGate } from '../widgets/contentGate';
import { TapRow } from '../widgets/tapRow';
import { useGrowingCount } from '../widgets/useGrowingCount';
import { filterEntries, type SearchEntry } from './filter';
import './searchPage.css';

/** Suggestions while the query is edited, results once it is submitted. */
type View = 'suggestions' | 'results';

/** How many more rows are built each time the end of the list scrolls into view: a screenful. */
const ROWS_PER_STEP = 30;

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
  const { closePage } = useNavigation();
  const [query, setQuery] = useState('');
  const [view, setView] = useState<View>('suggestions');
  const field = useRef<HTMLInputElement>(null);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    setView('results');
    field.current?.blur();
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={closePage}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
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
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              onFocus={() => setView('suggestions')}
            />
          </form>
          <IonButtons slot="end">
            <IonButton aria-label="Clear" onClick={() => setQuery('')}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ContentGate name={list}>
          {(content) =>
            view === 'results' && emptyResults ? null : (
              <section aria-label={view === 'results' ? 'Results' : 'Suggestions'}>
                <SearchRows
                  // A new query starts the list again from its top, in the same rows.
                  query={query}
                  entries={filterEntries(entriesOf(content), entryKey, query)}
                  entryKey={entryKey}
                  onOpen={(entry) => onOpen(content, entry)}
                />
              </section>
            )
          }
        </ContentGate>
      </IonContent>
      {children}
    </IonPage>
  );
}
