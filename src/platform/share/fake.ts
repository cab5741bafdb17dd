/*
 * Ends each share in the configured outcome without opening a sheet, after noting the text in the
 * journal.
 */
import type { Journal } from '../journal';
import type { ShareOutcome, ShareSheet } from './types';

export interface FakeShareConfig {
  /** What every share ends in (default 'shared'). */
  outcome?: ShareOutcome;
}

export function createFakeShare(config: FakeShareConfig, log: Journal): ShareSheet {
  return {
    async shareText(text) {
      log('share', 'shareText', text);
      return config.outcome ?? 'shared';
    },
  };
}
