import { search } from 'ionicons/icons';
import { IconButton } from './kit/iconButton';

/** The title bar's search action: the search glyph, white, size 24. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return <IconButton label="Search" icon={search} onPress={onPress} />;
}
