import type { PageTable } from './navigation';
import { About } from './screens/about/about';
import { Waqf } from './screens/about/waqf';
import { Home } from './screens/daily/home';
import { SettingsPage } from './screens/daily/settings';
import { ArabHome, WordsPage as ArabicWordsPage } from './screens/library/arabic';
import {
  AsharHome,
  MasumeenHadith,
  MasumeenHome,
  NauhaHome,
  PersonalitiesHome,
  QoranHome,
  SafarHome,
} from './screens/library/grids';
import { AmaalsHome, SelectMonth } from './screens/library/lists/amaalsHome';
import { CalendarHome } from './screens/library/lists/calendarHome';
import { AllDuasHome, DuasHome, SelectRamadanOrOtherDuas } from './screens/library/lists/duasHome';
import { NamazHome } from './screens/library/lists/namazHome';
import { NauhasPage } from './screens/library/lists/nauhasPage';
import { JuzHome, QuranMenu, QuranText } from './screens/library/lists/quranMenu';
import { SafarPage } from './screens/library/lists/safarPage';
import { ZiayaratHome } from './screens/library/lists/ziyaratHome';
import { TransHome, WordsPage as PersianWordsPage } from './screens/library/translator';
import { QiblahPage } from './screens/qiblah/qiblahPage';
import { DisplayPage } from './screens/readers/article';
import { AzadariDisplay, HadithDisplay, RamadhanDisplay } from './screens/readers/fortyHadith';
import { NauhaDisplay } from './screens/readers/nauha';
import { AttPage, AtttPage, AttsPage } from './screens/readers/recitation';
import { Tasbeeh } from './screens/tasbeeh/tasbeeh';
import { AmaalSearchDelegate } from './search/amaalsSearch';
import { CustomSearchDelegates } from './search/arabicSearch';
import { DuaSearchDelegate } from './search/duasSearch';
import { NauhaHomeSearchDelegate } from './search/nauhaHomeSearch';
import { CustomSearchDelegate as NauhaTitleSearch } from './search/nauhasSearch';
import { QuranSearchDelegate } from './search/quranSearch';
import { SearchByNauhaTitleDelegate } from './search/searchByNauhaTitle';
import { CustomSearchDelegate as PersianWordSearch } from './search/wordsSearch';

/**
 * Every page's component by name. Only the app root imports it, and hands it to the page
 * stack; everything else opens a page by its name.
 */
export const pageTable: PageTable = {
  Home,
  Tasbeeh,
  QiblahPage,
  SettingsPage,
  About,
  Waqf,

  SelectMonth,
  AmaalsHome,
  SelectRamadanOrOtherDuas,
  DuasHome,
  AllDuasHome,
  CalendarHome,
  NamazHome,
  ZiayaratHome,
  QuranMenu,
  JuzHome,
  QuranText,
  NauhasPage,
  SafarPage,

  NauhaHome,
  AsharHome,
  MasumeenHome,
  MasumeenHadith,
  PersonalitiesHome,
  QoranHome,
  SafarHome,

  ArabHome,
  'arabic/WordsPage': ArabicWordsPage,
  TransHome,
  'translator/WordsPage': PersianWordsPage,

  AttPage,
  AttsPage,
  AtttPage,
  NauhaDisplay,
  DisplayPage,
  AzadariDisplay,
  HadithDisplay,
  RamadhanDisplay,

  AmaalSearchDelegate,
  DuaSearchDelegate,
  QuranSearchDelegate,
  NauhaHomeSearchDelegate,
  SearchByNauhaTitleDelegate,
  'nauhasSearch/CustomSearchDelegate': NauhaTitleSearch,
  CustomSearchDelegates,
  'wordsSearch/CustomSearchDelegate': PersianWordSearch,
};
