import { useEffect, useState } from 'react';
import './pictureTile.css';

interface TilesProps<E> {
  /** The grid's accessible name: its page's title. */
  label: string;
  entries: readonly E[];
  labelOf: (entry: E) => string;
  pictureOf: (index: number, entry: E) => string;
  /** The labels' text size. */
  labelSize: number;
  onOpen: (index: number) => void;
}

/**
 * One square tile per entry in two columns without spacing, filled row by row: entry 0 on the
 * left of the first row, entry 1 on its right, and so on. A tile is the picture covering a
 * rounded box, the label at its bottom centre in white on black behind each of its lines; the
 * whole tile, margin included, is one tap area.
 */
export function PictureTiles<E>(props: TilesProps<E>) {
  const { label, entries, labelOf, pictureOf, labelSize, onOpen } = props;
  const picturesAsked = useAfterFirstFrame();
  // Each tile is a few plain elements and no component of its own: grids of many tiles open
  // in one frame.
  return (
    <nav className="picture-grid" aria-label={label} style={{ fontSize: labelSize }}>
      {entries.map((entry, index) => (
        <button key={index} type="button" className="picture-tile" onClick={() => onOpen(index)}>
          {/* Drawn only once the tile comes near the view. */}
          <img
            loading="lazy"
            decoding="async"
            src={picturesAsked ? pictureOf(index, entry) : undefined}
            alt=""
            draggable={false}
          />
          <span className="picture-tile__label">
            <span>{labelOf(entry)}</span>
          </span>
        </button>
      ))}
    </nav>
  );
}

/**
 * False until the first frame after mounting has been drawn. Loading and decoding a screenful
 * of pictures would otherwise hold up that frame, and the grid would show later.
 */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
