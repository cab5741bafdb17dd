/*
 * Shows the about page from two sources: fixed lines held here and the `texts` list, which may not
 * be ready yet. `ContentGate` hands the loaded about text to `AboutTexts`, which lays out the
 * contact items, while the fixed thanks line and the Quran credits show regardless. A tap runs a
 * handler from `useContactActions`, which builds a link and passes it to the platform's links; a
 * rejection ends in `report`. Sizes are fractions of the current screen, so a resize lays the page
 * out again.
 */
import { useList, type Texts } from '../../data';
import pictures from '../../data/pictures.json';
import { usePlatform } from '../../platform';
import { useScreenSize } from '../../platform/screen';
import { useReadingColors } from '../../theme';
import { ContentGate } from '../../widgets/contentGate';
import { BackArrowButton } from '../../widgets/kit/backArrowButton';
import { Page, PageBody, TitleBar } from '../../widgets/kit/pageShell';
import { instagramLink, launch, websiteLink, youtubeLink, type Contact } from './aboutLinks';
import './about.css';

const THANKS =
  'Last but not the least, we would like to thank all Momineen and Mominaat who helped us develop this app.';
const WHATSAPP_GREETING = 'Salaam Alaikum';

/** The Quran lists' sources, credited as their licences ask. */
const QURAN_CREDITS = [
  'The Quran texts of this app come from quran-json 3.1.2 by Risan Bagja Pradana ' +
    '(https://github.com/risan/quran-json), licensed under CC BY-SA 4.0 ' +
    '(https://creativecommons.org/licenses/by-sa/4.0/).',
  "Uthmani Arabic text: The Noble Qur'an Encyclopedia (https://quranenc.com). " +
    'English translation: Saheeh International (Umm Muhammad), from Tanzil (https://tanzil.net). ' +
    'English transliteration: Tanzil (https://tanzil.net).',
  'The app arranges these texts by chapter and by part and adds verse numbers and chapter ' +
    'notes; the verses themselves are unchanged. Its Quran lists are shared under the same licence.',
];

/**
 * Shared end point for rejected taps and for the WhatsApp chat, which is not awaited.
 */
function report(error: unknown) {
  console.log(error);
}

/** The tap handlers of the contact items. */
function useContactActions(contact: Contact) {
  const { links, device } = usePlatform();
  return {
    openYoutube: () => launch(links, youtubeLink(contact.youtubeChannelId)),
    // Mail goes straight to `composeEmail`, without the `canOpen` check that `launch` makes for
    // web links.
    openEmail: () => links.composeEmail({ to: [contact.email], subject: '', body: '' }),
    openInstagram: () => launch(links, instagramLink(contact.instagramHandle)),
    openWhatsApp: async () => {
      // On iOS the tap resolves without opening a chat.
      if (device.platform === 'ios') return;
      // Started, not awaited.
      links.openWhatsAppChat(contact.whatsappNumber, WHATSAPP_GREETING).catch(report);
    },
    // `websiteLink` throws at once on a value that is not a plain host name. The async wrapper
    // turns that throw into a rejection, which the `catch` in `ContactItem` can handle; without it
    // the error would escape from the click handler.
    openWebsite: async () => launch(links, websiteLink(contact.website)),
  };
}

interface ContactItemProps {
  picture: string;
  label: string;
  width: number;
  onTap: () => Promise<void>;
}

/** A picture over an underlined label; its failures reach only the console. */
function ContactItem({ picture, label, width, onTap }: ContactItemProps) {
  return (
    <button
      type="button"
      className="about__contact"
      onClick={() => {
        // The `catch` sees only rejections, so `onTap` must return a promise and must not throw
        // before doing so.
        onTap().catch(report);
      }}
    >
      <img src={picture} alt="" draggable={false} style={{ width: 0.15 * width }} />
      <span className="about__contact-label">{label}</span>
    </button>
  );
}

/**
 * The picture name is tied to the keys under `about` in pictures.json, so a misspelt one fails
 * type checking.
 */
type Item = [picture: keyof typeof pictures.about, label: string, onTap: () => Promise<void>];

/** What the publisher supplies above the thanks line: the about text and the contact items. */
function AboutTexts({ about }: { about: Texts['about'] }) {
  // On a 400 by 800 screen each picture is 0.15 * 400 = 60 pixels wide and each gap 0.04 * 800 =
  // 32 pixels high.
  const { width: W, height: H } = useScreenSize();
  const actions = useContactActions(about.contact);
  const { contact } = about;
  const gap = <div style={{ height: 0.04 * H }} />;
  // A plain function called during render, not a component. A component defined here would be a
  // new type on every render, and React would remount its buttons each time.
  const item = ([picture, label, onTap]: Item) => (
    <ContactItem picture={pictures.about[picture]} label={label} width={W} onTap={onTap} />
  );
  const column = (top: Item, bottom: Item) => (
    <div className="about__column">
      {item(top)}
      {gap}
      {item(bottom)}
    </div>
  );
  return (
    <>
      <p className="about__text">{about.text}</p>
      {gap}
      <div className="about__contacts">
        {column(
          ['youtube', 'Lumara', actions.openYoutube],
          ['email', contact.email, actions.openEmail],
        )}
        {column(
          ['instagram', contact.instagramHandle, actions.openInstagram],
          ['whatsapp', contact.whatsappNumber, actions.openWhatsApp],
        )}
      </div>
      {gap}
      {item(['website', contact.website, actions.openWebsite])}
    </>
  );
}

/** The app and its maker, with the maker's contact links. */
export function About() {
  const colors = useReadingColors();
  const { width } = useScreenSize();
  // Read here as well as through the gate, because the closing thanks stand below the fixed line,
  // outside `AboutTexts`, and appear only once the list is ready.
  const texts = useList('texts');
  const thanks = { fontSize: 0.05 * width };
  return (
    <Page>
      <TitleBar
        className="title-bar--raised about__bar"
        start={<BackArrowButton />}
        title="About Our App"
      />
      <PageBody onDoubleClick={colors.swap} style={{ background: colors.background }}>
        <div className="about" style={{ color: colors.text }}>
          <ContentGate name="texts">{({ about }) => <AboutTexts about={about} />}</ContentGate>
          {/* The app's own line, whatever the build's texts hold. */}
          <p className="about__thanks" style={thanks}>{`\n${THANKS}\n`}</p>
          {texts.status === 'ready' && (
            <p className="about__thanks" style={thanks}>
              {`\n${texts.list.about.closingThanks}\n`}
            </p>
          )}
          <section aria-label="Quran sources" className="about__credits">
            {QURAN_CREDITS.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </section>
        </div>
      </PageBody>
    </Page>
  );
}
