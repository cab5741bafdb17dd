/*
 * Passes calls on to the real element audio and writes each command to the journal first, so a
 * call that throws has still left its entry. Reading a report and subscribing leave no entry.
 */
import type { Journal } from '../journal';
import type { AudioPlayer, AudioService } from './types';
import { createElementAudio } from './web';

/** Real audio elements (tests serve short files on loopback), with each call journalled. */
export function createJournalledAudio(log: Journal): AudioService {
  const real = createElementAudio();
  // A new wrapper is made per call, so asking twice for one identifier gives two objects around
  // the same player. Compare players by id, not by identity.
  const watch = (player: AudioPlayer): AudioPlayer => ({
    id: player.id,
    open: (link) => {
      log('audio', 'open', player.id, link);
      return player.open(link);
    },
    playOrPause: () => {
      log('audio', 'playOrPause', player.id);
      player.playOrPause();
    },
    stop: () => {
      log('audio', 'stop', player.id);
      player.stop();
    },
    seek: (seconds) => {
      log('audio', 'seek', player.id, seconds);
      player.seek(seconds);
    },
    dispose: () => {
      log('audio', 'dispose', player.id);
      player.dispose();
    },
    report: () => player.report(),
    subscribe: (listener) => player.subscribe(listener),
  });
  return {
    playerWithId: (id) => {
      log('audio', 'playerWithId', id);
      return watch(real.playerWithId(id));
    },
    newPlayer: () => {
      // The player has to exist before the entry is written, since its identifier is made with it.
      const player = real.newPlayer();
      log('audio', 'newPlayer', player.id);
      return watch(player);
    },
  };
}
