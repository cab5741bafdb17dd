/*
 * Tells a short press from a long one with a timer started on pointer down. If the pointer is
 * released first, the timer is cancelled and the click that follows runs the action. If the timer
 * fires first, the tooltip appears and a flag makes that click do nothing. Released after 300 ms,
 * the action runs; held for 700 ms, the tooltip shows from 500 ms.
 */
import { useRef, useState, type CSSProperties } from 'react';
import './pictureAction.css';

const LONG_PRESS_MS = 500;
const TOOLTIP_SHOWN_MS = 1500;

interface Props {
  picture: string;
  /** The tooltip, also the button's accessible name. */
  tooltip: string;
  /** Radius of the round holder. */
  radius: number;
  onPress: () => void;
}

/** A title-bar action showing a picture in a round holder, with a tooltip on long press. */
export function PictureAction({ picture, tooltip, radius, onPress }: Props) {
  const [showTip, setShowTip] = useState(false);
  // Holds one timer at a time: first the wait for a long press, then the wait to hide the tooltip.
  const timer = useRef<number | undefined>(undefined);
  // A ref rather than state, as the handlers read it but nothing drawn depends on it.
  const longPressed = useRef(false);

  const clear = () => window.clearTimeout(timer.current);
  const startPress = () => {
    longPressed.current = false;
    clear();
    timer.current = window.setTimeout(() => {
      longPressed.current = true;
      setShowTip(true);
      timer.current = window.setTimeout(() => setShowTip(false), TOOLTIP_SHOWN_MS);
    }, LONG_PRESS_MS);
  };
  const endPress = () => {
    // After a long press the timer is the one that hides the tooltip; clearing it on release would
    // leave the tooltip up.
    if (!longPressed.current) clear();
  };

  const holder: CSSProperties = {
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: '50%',
    background: 'transparent',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };

  return (
    <span className="picture-action">
      <button
        type="button"
        className="picture-action__button"
        aria-label={tooltip}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onPointerLeave={endPress}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          // A long press shows the tooltip instead of acting.
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          onPress();
        }}
      >
        <span style={holder}>
          <img
            src={picture}
            alt=""
            draggable={false}
            style={{ maxWidth: 2 * radius, maxHeight: 2 * radius, objectFit: 'contain' }}
          />
        </span>
      </button>
      {showTip && (
        <span role="tooltip" className="picture-action__tooltip">
          {tooltip}
        </span>
      )}
    </span>
  );
}
