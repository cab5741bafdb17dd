import { RIPPLE } from './kit/ripple';
import './loadFailed.css';

/**
 * Shown by a page in place of its content when the content list it needs failed to load (a
 * dropped connection); "Try again" loads it again.
 */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="load-failed">
      <p role="status" className="load-failed__text">
        This part of the library could not be loaded.
      </p>
      <button type="button" className="load-failed__retry ion-activatable" onClick={onRetry}>
        Try again
        {RIPPLE}
      </button>
    </div>
  );
}
