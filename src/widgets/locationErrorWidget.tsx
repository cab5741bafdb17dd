/*
 * Draws the location-error view from the caller's message and an inline SVG pin. It keeps no state
 * of its own: a press on Retry goes straight to the caller.
 */
import './locationErrorWidget.css';

interface Props {
  message: string;
  /**
   * Without it the button is still drawn and a press does nothing; the click event is not passed
   * on.
   */
  onRetry?: () => void;
}

/** A location pin struck through. */
function LocationOffGlyph() {
  return (
    <svg className="location-error__glyph" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.9 6.5 12.5 6.5 12.5s6.5-7.6 6.5-12.5A6.5 6.5 0 0 0 12 2.5zm0 9a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />
      <path d="M3.5 3.5l17 17" className="location-error__strike" />
    </svg>
  );
}

/** The location-error view: glyph, message and a Retry button. */
export function LocationErrorWidget({ message, onRetry }: Props) {
  return (
    <div className="location-error">
      <div className="location-error__column">
        <LocationOffGlyph />
        <p className="location-error__message">{message}</p>
        <button type="button" className="location-error__retry" onClick={() => onRetry?.()}>
          Retry
        </button>
      </div>
    </div>
  );
}
