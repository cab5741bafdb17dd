import { arrowBack } from 'ionicons/icons';
import { useNavigation } from '../../navigation';
import { IconButton } from './iconButton';

/** The title bar's leading back arrow (white, size 24); it closes the page. */
export function BackArrowButton() {
  const { closePage } = useNavigation();
  return <IconButton label="Back" icon={arrowBack} onPress={closePage} />;
}
