import { RIPPLE } from './ripple';
import './tabBar.css';

interface Tab<K extends string> {
  key: K;
  label: string;
}

interface Props<K extends string> {
  tabs: readonly Tab<K>[];
  selected: K | undefined;
  onSelect: (key: K) => void;
  /** The labels' text size. */
  labelSize: number;
}

/**
 * A bar of equal tabs, the selected one in full white over a white line. Plain buttons: a
 * reader's bar is built with its page, so it must cost little.
 */
export function TabBar<K extends string>({ tabs, selected, onSelect, labelSize }: Props<K>) {
  return (
    <div role="tablist" className="tab-bar">
      {tabs.map(({ key, label }) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={key === selected}
          className="tab-bar__tab ion-activatable"
          style={{ fontSize: labelSize }}
          onClick={() => onSelect(key)}
        >
          {label}
          {RIPPLE}
        </button>
      ))}
    </div>
  );
}
