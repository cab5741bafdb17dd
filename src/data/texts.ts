import * as v from 'valibot';
import { record } from './records';
import { FORTY_HADITH_SEPARATOR } from './separators';

const text = v.string();

const fortyHadith = v.pipe(
  v.string(),
  v.check(
    (collection) => collection.split(FORTY_HADITH_SEPARATOR).length === 40,
    'expected forty items between lines of 28 underscores',
  ),
);

/** A contact value goes into a link, so it keeps to the characters its link allows. */
function contactValue(pattern: RegExp, expected: string) {
  return v.pipe(v.string(), v.regex(pattern, `expected ${expected}`));
}

/** The fixed texts that come with the build: the About page, the dedication page, the forty hadith. */
export const textsSchema = v.pipe(
  record({
    about: record({
      /** The long text at the top of the About page. */
      text,
      /** The closing line of thanks under the fixed thanks line. */
      closingThanks: text,
      contact: record({
        youtubeChannelId: contactValue(/^[A-Za-z0-9_-]+$/, 'letters, digits, "-" and "_"'),
        email: contactValue(/^[^\s@/?#:]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/, 'an e-mail address'),
        instagramHandle: contactValue(/^[A-Za-z0-9._]+$/, 'letters, digits, "." and "_"'),
        whatsappNumber: contactValue(/^[0-9]+$/, 'digits only, country code first'),
        /** The website's host name; its home page is https://<website>/. */
        website: contactValue(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/, 'a host name'),
      }),
    }),
    waqf: record({
      salutation: text,
      dedication: text,
      memorial: text,
      /** The closing Arabic supplication. */
      supplication: text,
    }),
    fortyHadith: record({
      azadari: fortyHadith,
      mahdi: fortyHadith,
      ramadhan: fortyHadith,
    }),
  }),
  v.readonly(),
);

export type Texts = v.InferOutput<typeof textsSchema>;
