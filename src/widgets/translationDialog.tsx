import { IonButton, IonModal } from '@ionic/react';
import { useCallback, useState, type ReactElement } from 'react';
import type { PhrasebookCategory } from '../data';
import { useScreenSize } from '../platform/screen';
import './translationDialog.css';
import { BuiltWhenOpened } from './kit/builtWhenOpened';

/** The dialog's text size, as a share of the screen width when it opens. */
const TEXT_WIDTH_FRACTION = 0.06;

interface ShownWord {
  categories: readonly PhrasebookCategory[];
  categoryIndex: number;
  entryIndex: number;
  /** The screen width when the dialog was opened; the text keeps its size after a turn. */
  width: number;
}

/** Opens the word dialog for entry `entryIndex` of category `categoryIndex`; returns at once. */
export type TranslationDialog = (
  categories: readonly PhrasebookCategory[],
  categoryIndex: number,
  entryIndex: number,
) => void;

function WordDialog({ word, onClose }: { word: ShownWord | null; onClose: () => void }) {
  const category = word && word.categories[word.categoryIndex];
  const fontSize = word ? TEXT_WIDTH_FRACTION * word.width : undefined;
  return (
    <BuiltWhenOpened open={word !== null}>
      <IonModal className="translation-dialog" isOpen={word !== null} onDidDismiss={onClose}>
        {category && word && (
          <div className="translation-dialog__panel">
            <div className="translation-dialog__body">
              <p style={{ fontSize }}>{category.titles[word.entryIndex]}</p>
              <p style={{ fontSize }}>{category.translatebody[word.entryIndex]}</p>
            </div>
            <div className="translation-dialog__actions">
              <IonButton fill="clear" onClick={onClose}>
                <span>Close</span>
              </IonButton>
            </div>
          </div>
        )}
      </IonModal>
    </BuiltWhenOpened>
  );
}

/**
 * The word dialog of the phrase books: a word or phrase with its translation. Gives the
 * function that opens it and the dialog element, which the page renders once.
 */
export function useTranslationDialog(): [TranslationDialog, ReactElement] {
  const { width } = useScreenSize();
  const [word, setWord] = useState<ShownWord | null>(null);
  const translationDialog = useCallback<TranslationDialog>(
    (categories, categoryIndex, entryIndex) =>
      setWord({ categories, categoryIndex, entryIndex, width }),
    [width],
  );
  const close = useCallback(() => setWord(null), []);
  return [translationDialog, <WordDialog word={word} onClose={close} />];
}
