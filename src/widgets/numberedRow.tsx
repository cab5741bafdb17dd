import { IonCard, IonItem, IonLabel } from '@ionic/react';
import type { ReactElement } from 'react';
import { classNames } from './kit/classNames';
import { LazyRows } from './kit/lazyRows';
import './numberedRow.css';

interface NumberedRowProps {
  /** Zero-based; the badge shows index + 1. */
  index: number;
  label: string;
  /** A: faint badge, large label; B: darker badge, default label size. */
  style: 'A' | 'B';
  onPress: () => void;
  /** Tap feedback; style B always has it. */
  feedback?: boolean;
  /** The card's elevation (default 1). */
  elevation?: 1 | 2;
}

/**
 * A numbered row of a list page: a transparent card with a round badge holding the row's
 * number and the label after it, shown as stored.
 */
function numberedRow({
  index,
  label,
  style,
  onPress,
  feedback = style === 'B',
  elevation = 1,
}: NumberedRowProps): ReactElement {
  return (
    <IonCard
      key={index}
      className={classNames(
        'numbered-row',
        `numbered-row--${style}`,
        `numbered-row--elevation-${elevation}`,
        !feedback && 'numbered-row--quiet',
      )}
    >
      <IonItem button detail={false} lines="none" onClick={onPress}>
        <span slot="start" className="numbered-row__badge">
          {index + 1}
        </span>
        <IonLabel className="numbered-row__label">
          <span>{label}</span>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

interface RowsProps extends Pick<NumberedRowProps, 'style' | 'feedback' | 'elevation'> {
  labels: readonly string[];
  /** Row i was pressed. */
  onOpen: (index: number) => void;
}

/** A list of numbered rows, made as they scroll into view. */
export function NumberedRows({ labels, style, feedback, elevation, onOpen }: RowsProps) {
  return (
    <LazyRows
      count={labels.length}
      row={(index) =>
        numberedRow({
          index,
          label: labels[index]!,
          style,
          feedback,
          elevation,
          onPress: () => onOpen(index),
        })
      }
    />
  );
}
