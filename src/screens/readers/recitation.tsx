import { IonAlert } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import type { PilgrimageBody, RecitationRecord } from '../../data';
import { hasKey } from '../../data';
import { BASMALA, headedByBasmala } from '../../data/basmala';
import type { AudioPlayer } from '../../platform/audio/types';
import { useScreenSize } from '../../platform/screen';
import { useReadingColors } from '../../theme';
import { usePagePlayer } from '../../widgets/audioPanel';
import { GrowingText } from '../../widgets/growingText';
import { BuiltWhenOpened } from '../../widgets/kit/builtWhenOpened';
import { useDoubleTap, useHorizontalSwipe } from '../../widgets/kit/gestures';
import { TabBar } from '../../widgets/kit/tabBar';
import { ReaderAudio } from '../../widgets/readerAudio';
import { ReaderPage, ShareAction, ZoomActions } from '../../widgets/readerPage';
import { useShareText } from '../../widgets/useShareText';
import { useTextZoom, type ZoomBounds } from '../../widgets/useTextZoom';
import {
  recordingLink,
  TAB_LABELS,
  TEXT_KEYS,
  tabsAvailable,
  type TextKey,
} from './recitationRecord';
import './recitation.css';

interface Sizes {
  arabic: number;
  text: number;
}

/** Zoom out stops at 1 so that no text vanishes; zoom in has no limit. */
const ZOOM: ZoomBounds = { smallest: 1 };

/** The two text sizes, which the zoom buttons change together. */
function useTextSizes(start: Sizes) {
  const arabic = useTextZoom(start.arabic, ZOOM);
  const text = useTextZoom(start.text, ZOOM);
  return {
    sizes: { arabic: arabic.size, text: text.size },
    zoomIn: () => {
      arabic.zoomIn();
      text.zoomIn();
    },
    zoomOut: () => {
      arabic.zoomOut();
      text.zoomOut();
    },
  };
}

/** How one page draws its texts. */
interface TextLayout {
  arabicDirection: 'rtl' | 'ltr';
  /** The style of the record's Arabic text; the basmala keeps the underlined style. */
  arabicText: 'underlined' | 'prose';
  translationAlign: 'center' | 'left';
  transliterationAlign: 'center' | 'left';
  /** Tab labels at a fixed size, or as a share of the screen's width. */
  labelSize: (width: number) => number;
}

const BASMALA_STYLE: CSSProperties = {
  fontFamily: 'Alqalam',
  wordSpacing: 1.2,
  lineHeight: 2,
  textDecoration: 'underline',
};

interface ReaderProps {
  record: Partial<Record<TextKey, string>> & { readonly title: string };
  tabs: readonly TextKey[];
  layout: TextLayout;
  start: Sizes;
  /** The basmala line above the Arabic text, shown unless set false. */
  basmala?: boolean;
  /** The share action before the zoom buttons, with its dialog of the record's texts. */
  share?: boolean;
  /** The floating play button, given the page's player. */
  audio?: { player: AudioPlayer; link: (() => string) | null; noAudioText: string };
}

/** The shared reading body: tabs of texts, zoom, the colour swap and a swipe between tabs. */
function TabbedReader({ record, tabs, layout, start, basmala = true, share, audio }: ReaderProps) {
  const { width } = useScreenSize();
  const colors = useReadingColors();
  const { sizes, zoomIn, zoomOut } = useTextSizes(start);
  const [selected, setSelected] = useState(0);
  const [sharing, setSharing] = useState(false);
  const shareText = useShareText();
  const doubleTap = useDoubleTap(colors.swap);
  const swipe = useHorizontalSwipe((direction) =>
    setSelected((at) => Math.min(Math.max(at - direction, 0), Math.max(tabs.length - 1, 0))),
  );
  const current = tabs[selected];
  const textStyle = { fontSize: sizes.text, color: colors.text, lineHeight: 1.5 };

  const view = (key: TextKey) => {
    const text = record[key] ?? '';
    if (key === 'arabic') {
      const arabic: CSSProperties = {
        ...(layout.arabicText === 'underlined'
          ? BASMALA_STYLE
          : { fontFamily: 'Alqalam', wordSpacing: 1.5, lineHeight: 1.5 }),
        fontSize: sizes.arabic,
        color: colors.text,
      };
      return (
        <div dir={layout.arabicDirection} className="reader-text" style={{ textAlign: 'center' }}>
          {basmala && (
            <p style={{ ...BASMALA_STYLE, fontSize: sizes.arabic, color: colors.text }}>
              {BASMALA}
            </p>
          )}
          <GrowingText text={text} style={arabic} />
        </div>
      );
    }
    const align = key === 'translation' ? layout.translationAlign : layout.transliterationAlign;
    return (
      <div className="reader-text" style={{ textAlign: align }}>
        <GrowingText text={text} style={textStyle} />
      </div>
    );
  };

  const shareRows = TEXT_KEYS.filter((key) => hasKey(record, key));
  const labelSize = layout.labelSize(width);

  return (
    <ReaderPage
      title={record.title}
      background={colors.background}
      scrollY={false}
      floating={audio && <ReaderAudio {...audio} />}
      actions={
        <>
          {share && <ShareAction onPress={() => setSharing(true)} />}
          <ZoomActions onZoomIn={zoomIn} onZoomOut={zoomOut} />
        </>
      }
      below={
        <TabBar
          tabs={tabs.map((key) => ({ key, label: TAB_LABELS[key] }))}
          selected={current}
          onSelect={(key) => setSelected(tabs.indexOf(key))}
          labelSize={labelSize}
        />
      }
    >
      <div className="reader-body" {...doubleTap} {...swipe}>
        {tabs.map((key) => (
          <div
            key={key}
            role="tabpanel"
            aria-label={TAB_LABELS[key]}
            className="reader-view"
            data-scroller
            hidden={key !== current}
          >
            {view(key)}
          </div>
        ))}
      </div>
      <BuiltWhenOpened open={sharing}>
        <IonAlert
          isOpen={sharing}
          cssClass="reader-dialog share-dialog"
          onDidDismiss={() => setSharing(false)}
          buttons={shareRows.map((key) => ({
            text: key === 'transliteration' ? 'Transliteration' : TAB_LABELS[key],
            handler: () => {
              shareText(record[key] ?? '');
              // The dialog stays open after a row is chosen.
              return false;
            },
          }))}
        />
      </BuiltWhenOpened>
    </ReaderPage>
  );
}

interface Props<R> {
  list: readonly R[];
  index: number;
}

const ATT_LAYOUT: TextLayout = {
  arabicDirection: 'rtl',
  arabicText: 'underlined',
  translationAlign: 'center',
  transliterationAlign: 'center',
  labelSize: () => 12,
};

/** A dua, amaal, prayer or ziyarat: a tab for each text the record has, sharing, audio. */
export function AttPage({ list, index }: Props<RecitationRecord>) {
  const record = list[index]!;
  const player = usePagePlayer('byId');
  const link = recordingLink(record);
  return (
    <TabbedReader
      record={record}
      tabs={tabsAvailable(record)}
      layout={ATT_LAYOUT}
      start={{ arabic: 32, text: 25 }}
      share
      audio={{
        player,
        link: link === null ? null : () => link,
        noAudioText: 'Unfortunately, audio is not available.',
      }}
    />
  );
}

const QURAN_LAYOUT: TextLayout = {
  arabicDirection: 'ltr',
  arabicText: 'underlined',
  translationAlign: 'left',
  transliterationAlign: 'left',
  labelSize: (width) => 0.03 * width,
};

/** A surah, a part of the Quran or a reading's framing text: always three tabs, audio. */
export function AttsPage({ list, index }: Props<RecitationRecord>) {
  const record = list[index]!;
  const player = usePagePlayer('new');
  return (
    <TabbedReader
      record={record}
      tabs={TEXT_KEYS}
      layout={QURAN_LAYOUT}
      start={{ arabic: 32, text: 25 }}
      basmala={headedByBasmala(record)}
      audio={{
        player,
        link: hasKey(record, 'audio_url') ? () => record.audio_url : null,
        noAudioText: 'No Audio available',
      }}
    />
  );
}

const JOURNEY_LAYOUT: TextLayout = {
  ...QURAN_LAYOUT,
  arabicText: 'prose',
  transliterationAlign: 'center',
};

/** A text of a journey place: always three tabs, no sharing, no audio. */
export function AtttPage({ list, index }: Props<PilgrimageBody>) {
  return (
    <TabbedReader
      record={list[index]!}
      tabs={TEXT_KEYS}
      layout={JOURNEY_LAYOUT}
      start={{ arabic: 35, text: 22 }}
    />
  );
}
