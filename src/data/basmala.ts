// Only chapter 1's small file is bundled, never the package itself.
import { verses } from 'quran-json/dist/chapters/1.json';

/** The basmala: verse 1:1 exactly as the Quran package gives it. */
export const BASMALA: string = verses[0]!.text;
