export { AmaalsHome, SelectMonth } from './amaalsHome';
export { CalendarHome } from './calendarHome';
export { allDuasPage, DuasHome, SelectRamadanOrOtherDuas } from './duasHome';
export { NamazHome } from './namazHome';
export { NauhasPage } from './nauhasPage';
export { JuzHome, QuranMenu } from './quranMenu';
export { SafarPage } from './safarPage';
export { ZiayaratHome } from './ziyaratHome';
export { monthSections, type MonthSection } from './sections';
