import type {
  ArticleRecord,
  PhrasebookCategory,
  PilgrimageBody,
  PilgrimagePlace,
  RecitationRecord,
} from './data';

/** The props of a page that takes none. */
export type NoProps = Record<string, never>;

/** The lists whose records `QuranText` opens. */
export type QuranTextList = 'qurans' | 'juzs' | 'quranOthers';

interface ListEntry<R> {
  /** The list that holds the entry, handed on as it is (a content list or a slice of one). */
  list: readonly R[];
  index: number;
}

interface PhraseCategory {
  /** `arabic` or `translate`. */
  categories: readonly PhrasebookCategory[];
  categoryIndex: number;
}

/**
 * Every page of the inner stack by name, with the props it is opened with. Two pages of one
 * name in different source files take that file's name before their own.
 */
export interface PageProps {
  Home: NoProps;
  Tasbeeh: NoProps;
  QiblahPage: NoProps;
  SettingsPage: NoProps;
  About: NoProps;
  Waqf: NoProps;

  SelectMonth: NoProps;
  AmaalsHome: { list: readonly RecitationRecord[] };
  SelectRamadanOrOtherDuas: NoProps;
  DuasHome: { list: readonly RecitationRecord[] };
  /** All the duas, read by the page itself. */
  AllDuasHome: NoProps;
  CalendarHome: NoProps;
  NamazHome: NoProps;
  ZiayaratHome: NoProps;
  QuranMenu: NoProps;
  JuzHome: NoProps;
  /** Record `index` of a Quran list in its reader, under the label that opened it. */
  QuranText: { name: QuranTextList; title: string; index: number };
  NauhasPage: { name: string; collectionIndex: number };
  SafarPage: ListEntry<PilgrimagePlace>;

  NauhaHome: NoProps;
  AsharHome: NoProps;
  MasumeenHome: NoProps;
  MasumeenHadith: NoProps;
  PersonalitiesHome: NoProps;
  QoranHome: NoProps;
  SafarHome: NoProps;

  ArabHome: NoProps;
  'arabic/WordsPage': PhraseCategory;
  TransHome: NoProps;
  'translator/WordsPage': PhraseCategory;

  AttPage: ListEntry<RecitationRecord>;
  AttsPage: ListEntry<RecitationRecord>;
  AtttPage: ListEntry<PilgrimageBody>;
  NauhaDisplay: { collectionIndex: number; titleIndex: number };
  DisplayPage: ListEntry<ArticleRecord>;
  AzadariDisplay: NoProps;
  HadithDisplay: NoProps;
  RamadhanDisplay: NoProps;

  AmaalSearchDelegate: NoProps;
  DuaSearchDelegate: NoProps;
  QuranSearchDelegate: NoProps;
  NauhaHomeSearchDelegate: NoProps;
  SearchByNauhaTitleDelegate: NoProps;
  'nauhasSearch/CustomSearchDelegate': { collectionIndex: number };
  CustomSearchDelegates: { categoryIndex: number };
  'wordsSearch/CustomSearchDelegate': { categoryIndex: number };
}

export type PageName = keyof PageProps;
