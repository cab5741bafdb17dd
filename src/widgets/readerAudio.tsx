import { IonAlert } from '@ionic/react';
import { playCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AudioPlayer } from '../platform/audio/types';
import { AudioSheet } from './audioPanel';
import { BuiltWhenOpened } from './kit/builtWhenOpened';
import { Glyph } from './kit/glyph';
import { RIPPLE } from './kit/ripple';
import './readerAudio.css';

interface Props {
  player: AudioPlayer;
  /** The recording's link, read at the first press of play; null where the text has none. */
  link: (() => string) | null;
  /** The dialog's text for a text without a recording. */
  noAudioText: string;
}

/**
 * A reader's floating play button: the audio panel's sheet, or the no-audio dialog. A plain
 * button, as it is built with its page.
 */
export function ReaderAudio({ player, link, noAudioText }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [noAudio, setNoAudio] = useState(false);
  return (
    <>
      <button
        type="button"
        className="reader-play ion-activatable"
        aria-label="Play audio"
        onClick={() => (link ? setSheetOpen(true) : setNoAudio(true))}
      >
        <Glyph icon={playCircleOutline} />
        {RIPPLE}
      </button>
      {link && (
        <AudioSheet
          player={player}
          link={link}
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
        />
      )}
      <BuiltWhenOpened open={noAudio}>
        <IonAlert
          isOpen={noAudio}
          cssClass="reader-dialog"
          message={noAudioText}
          buttons={[{ text: 'Close', role: 'cancel', cssClass: 'dialog-button--black' }]}
          onDidDismiss={() => setNoAudio(false)}
        />
      </BuiltWhenOpened>
    </>
  );
}
