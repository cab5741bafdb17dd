/*
 * Shows one lyric with its title, share and zoom buttons and an audio control. The outer component
 * creates the player and waits for the collections to load; the inner one picks everything else
 * from the chosen collection. A single `titleIndex` reads three parallel arrays, titles, lyrics
 * and recordings, so their order must match. A double tap on the lyric swaps the reading colours.
 */
import { hasKey, type ReciterCollection } from '../../data';
import type { AudioPlayer } from '../../platform/audio/types';
import { useReadingColors } from '../../theme';
import { usePagePlayer } from '../../widgets/audioPanel';
import { ContentGate } from '../../widgets/contentGate';
import { useDoubleTap } from '../../widgets/kit/gestures';
import { ReaderAudio } from '../../widgets/readerAudio';
import { ReaderPage, ShareAction, ZoomActions } from '../../widgets/readerPage';
import { useShareText } from '../../widgets/useShareText';
import { useTextZoom, type ZoomBounds } from '../../widgets/useTextZoom';
import './nauha.css';

const START_SIZE = 23;
/**
 * The starting size of 23 must stay between these two bounds.
 */
const ZOOM: ZoomBounds = { smallest: 10, largest: 60 };

interface Props {
  /** The collection's place in `nauhas`. */
  collectionIndex: number;
  /** The title's place in the collection; it also picks the lyric and the recording. */
  titleIndex: number;
}

/** The lyric of one nauha, with sharing, a bounded zoom and the collection's recording. */
export function NauhaDisplay({ collectionIndex, titleIndex }: Props) {
  // Created outside the gate, because hooks may not run inside its render function.
  const player = usePagePlayer('byId');
  return (
    <ContentGate name="nauhas">
      {(nauhas) => (
        <NauhaReader
          collection={nauhas[collectionIndex]!}
          titleIndex={titleIndex}
          player={player}
        />
      )}
    </ContentGate>
  );
}

interface ReaderProps {
  collection: ReciterCollection;
  titleIndex: number;
  player: AudioPlayer;
}

function NauhaReader({ collection, titleIndex, player }: ReaderProps) {
  const zoom = useTextZoom(START_SIZE, ZOOM);
  const colors = useReadingColors();
  const doubleTap = useDoubleTap(colors.swap);
  const shareText = useShareText();
  // The title and the lyric must exist at this index, as `!` checks nothing at run time; only the
  // recording may be absent.
  const lyric = collection.nauhabody[titleIndex]!;
  // The entry itself is not looked at: an empty one opens the panel too.
  const recording =
    hasKey(collection, 'audios') && titleIndex < collection.audios.length
      ? collection.audios[titleIndex]!
      : null;

  return (
    <ReaderPage
      title={collection.nauhatitles[titleIndex]!}
      background={colors.background}
      actions={
        <>
          <ShareAction onPress={() => shareText(lyric)} />
          <ZoomActions onZoomIn={zoom.zoomIn} onZoomOut={zoom.zoomOut} />
        </>
      }
      floating={
        <ReaderAudio
          player={player}
          link={recording === null ? null : () => recording}
          noAudioText="Unfortunately, audio is not available."
        />
      }
    >
      <div className="nauha-body" {...doubleTap}>
        <p className="nauha-lyric" style={{ fontSize: zoom.size, color: colors.text }}>
          {lyric}
        </p>
      </div>
    </ReaderPage>
  );
}
