/**
 * The basmala over every Arabic text of the recitation readers: verse 1:1 as quran-json gives it
 * (escaped, so no editor reorders its marks).
 */
export const BASMALA =
  '\u0628\u0650\u0633\u06E1\u0645\u0650\u0020\u0671\u0644\u0644\u0651\u064E\u0647\u0650\u0020\u0671\u0644\u0631\u0651\u064E\u062D\u06E1\u0645\u064E\u0670\u0646\u0650\u0020\u0671\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0645\u0650';
