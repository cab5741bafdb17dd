import { IonAlert, IonModal, IonRange } from '@ionic/react';
import { pause, play, stop } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '../platform';
import type { AudioPlayer, AudioReport } from '../platform/audio/types';
import { useScreenSize } from '../platform/screen';
import { randomUuid } from '../platform/uuid';
import { formatPosition } from './formatPosition';
import { BuiltWhenOpened } from './kit/builtWhenOpened';
import { IconButton } from './kit/iconButton';
import './audioPanel.css';

const HINT =
  'Click on play button to start the audio. The audio might take some time to load depending on the speed of your internet connection';

/**
 * The page's own player, made with the page and released (stopping its sound) when the page
 * closes. `byId` makes it under a fresh identifier of the page's, `new` lets the service pick.
 */
export function usePagePlayer(kind: 'byId' | 'new'): AudioPlayer {
  const { audio } = usePlatform();
  const [player] = useState(() =>
    kind === 'new' ? audio.newPlayer() : audio.playerWithId(randomUuid()),
  );
  useEffect(() => () => player.dispose(), [player]);
  return player;
}

/** The player's latest report; the player lives outside React, so this reads it on mount. */
export function useAudioReport(player: AudioPlayer): AudioReport {
  return useSyncExternalStore(
    (onChange) => player.subscribe(onChange),
    () => player.report(),
  );
}

/**
 * Opens a recording in the player and waits for it; `onFailure` runs when it cannot be opened
 * (an empty link among them). Nothing is retried.
 */
export async function openAudio(player: AudioPlayer, link: string, onFailure: () => void) {
  console.log(link);
  try {
    await player.open(link);
  } catch (error) {
    onFailure();
    console.log(error instanceof Error ? error.message : String(error));
  }
}

function PositionView({ player, report }: { player: AudioPlayer; report: AudioReport }) {
  const duration = report.track?.duration ?? null;
  const position = Math.floor(report.position);
  // Until the duration is known the slider ends where the recording has got to. A drag moves
  // it freely; the seek takes the whole seconds.
  const max = duration === null ? position : Math.floor(duration);
  return (
    <>
      <IonRange
        className="audio-panel__slider"
        aria-label="Position"
        min={0}
        max={max}
        step={0.01}
        value={Math.min(position, max)}
        onIonInput={(event) => player.seek(Math.trunc(Number(event.detail.value)))}
      />
      <p className="audio-panel__time">
        {formatPosition(report.position)}/
        {duration === null ? '--:--:--' : formatPosition(duration)}
      </p>
    </>
  );
}

interface PanelProps {
  player: AudioPlayer;
  /** Opens the page's recording (the first press of play). */
  openLink: () => void;
}

/** The audio panel: hint or position, then play/pause and stop. */
export function AudioPanel({ player, openLink }: PanelProps) {
  const report = useAudioReport(player);
  const { height, pixelRatio } = useScreenSize();
  // Without a track the panel offers to open it, whatever the element is up to meanwhile.
  const playing = report.track !== null && report.playing;
  const press = () => {
    // While no track is reported an opening may still be pending: this opens the link again.
    if (report.track === null) openLink();
    else player.playOrPause();
  };
  return (
    <div className="audio-panel">
      {report.track === null ? (
        <p className="audio-panel__hint" style={{ fontSize: 8 * pixelRatio }}>
          {HINT}
        </p>
      ) : (
        <PositionView player={player} report={report} />
      )}
      <div className="audio-panel__buttons">
        <IconButton
          label={playing ? 'Pause' : 'Play'}
          icon={playing ? pause : play}
          onPress={press}
        />
        <IconButton label="Stop" icon={stop} onPress={() => player.stop()} />
      </div>
      <div style={{ height: 0.05 * height }} />
    </div>
  );
}

interface SheetProps {
  player: AudioPlayer;
  /** The recording's link, read when the first press of play needs it. */
  link: () => string;
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The bottom sheet holding the panel. Closing it leaves the sound playing; the panel is made
 * anew each time it opens and shows the player's latest state.
 */
export function AudioSheet({ player, link, isOpen, onClose }: SheetProps) {
  const [failed, setFailed] = useState(false);
  return (
    <>
      <BuiltWhenOpened open={isOpen}>
        <IonModal
          className="audio-sheet"
          isOpen={isOpen}
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          onDidDismiss={onClose}
        >
          <AudioPanel
            player={player}
            openLink={() => void openAudio(player, link(), () => setFailed(true))}
          />
        </IonModal>
      </BuiltWhenOpened>
      <BuiltWhenOpened open={failed}>
        <IonAlert
          isOpen={failed}
          cssClass="reader-dialog"
          message="Unable to play audio"
          buttons={['Close']}
          onDidDismiss={() => setFailed(false)}
        />
      </BuiltWhenOpened>
    </>
  );
}
