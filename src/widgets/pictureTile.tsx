import './pictureTile.css';

interface Props {
  picture: string;
  label: string;
  /** The label's text size. */
  labelSize: number;
  onPress: () => void;
}

/**
 * A square grid tile: the picture covering a rounded box, the label at its bottom centre in
 * white on black behind each of its lines. The whole tile, margin included, is one tap area.
 */
export function PictureTile({ picture, label, labelSize, onPress }: Props) {
  return (
    <button type="button" className="picture-tile" onClick={onPress}>
      <span className="picture-tile__box">
        {/* Drawn only once the tile comes near the view. */}
        <img loading="lazy" decoding="async" src={picture} alt="" draggable={false} />
        <span className="picture-tile__label" style={{ fontSize: labelSize }}>
          <span>{label}</span>
        </span>
      </span>
    </button>
  );
}

interface TilesProps<E> {
  /** The grid's accessible name: its page's title. */
  label: string;
  entries: readonly E[];
  labelOf: (entry: E) => string;
  pictureOf: (index: number, entry: E) => string;
  labelSize: number;
  onOpen: (index: number) => void;
}

/**
 * One tile per entry in two columns of square tiles without spacing, filled row by row: entry
 * 0 on the left of the first row, entry 1 on its right, and so on.
 */
export function PictureTiles<E>(props: TilesProps<E>) {
  const { label, entries, labelOf, pictureOf, labelSize, onOpen } = props;
  return (
    <nav className="picture-grid" aria-label={label}>
      {entries.map((entry, index) => (
        <PictureTile
          key={index}
          picture={pictureOf(index, entry)}
          label={labelOf(entry)}
          labelSize={labelSize}
          onPress={() => onOpen(index)}
        />
      ))}
    </nav>
  );
}
