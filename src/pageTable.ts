import type { PageTable } from './navigation';
import { About } from './screens/about';
import { ArabHome, WordsPage as ArabicWordsPage } from './screens/arabic';
import { DisplayPage } from './screens/article';
import { AzadariDisplay, HadithDisplay, RamadhanDisplay } from './screens/fortyHadith';
import {
  AsharHome,
  MasumeenHadith,
  MasumeenHome,
  NauhaHome,
  PersonalitiesHome,
  QoranHome,
  SafarHome,
} from './screens/grids';
import { Home } from './screens/home';
import { AmaalsHome, SelectMonth } from './screens/lists/amaalsHome';
import { CalendarHome } from './screens/lists/calendarHome';
import { AllDuasHome, DuasHome, SelectRamadanOrOtherDuas } from './screens/lists/duasHome';
import { NamazHome } from './screens/lists/namazHome';
import { NauhasPage } from './screens/lists/nauhasPage';
import { JuzHome, QuranMenu, QuranOthersText } from './screens/lists/quranMenu';
import { SafarPage } from './screens/lists/safarPage';
import { ZiayaratHome } from './screens/lists/ziyaratHome';
import { NauhaDisplay } from './screens/nauha';
import { QiblahPage } from './screens/qiblahPage';
import { AttPage, AtttPage, AttsPage } from './screens/recitation';
import { SettingsPage } from './screens/settings';
import { Tasbeeh } from './screens/tasbeeh';
import { TransHome, WordsPage as PersianWordsPage } from './screens/translator';
import { Waqf } from './screens/waqf';
import { AmaalSearchDelegate } from './search/amaalssearch';
import { CustomSearchDelegates } from './search/arabicsearch';
import { DuaSearchDelegate } from './search/duassearch';
import { NauhaHomeSearchDelegate } from './search/nauhahomesearch';
import { CustomSearchDelegate as NauhaTitleSearch } from './search/nauhassearch';
import { QuranSearchDelegate } from './search/quransearch';
import { SearchByNauhaTitleDelegate } from './search/searchnauhabytitle';
import { CustomSearchDelegate as PersianWordSearch } from './search/wordssearch';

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
  QuranOthersText,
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
  'nauhassearch/CustomSearchDelegate': NauhaTitleSearch,
  CustomSearchDelegates,
  'wordssearch/CustomSearchDelegate': PersianWordSearch,
};
