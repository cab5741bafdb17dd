import { arrowBackSharp, chevronBack } from 'ionicons/icons';
import { useNavigation } from '../../navigation';
import { usePlatform } from '../../platform';
import { IconButton } from './iconButton';

/**
 * The title bar's default back control in the platform's own glyph (an arrow on Android, a
 * chevron on iOS), for the pages that do not use the app's back arrow; it closes the page.
 */
export function PlatformBackButton() {
  const { closePage } = useNavigation();
  const { device } = usePlatform();
  return (
    <IconButton
      label="Back"
      icon={device.platform === 'ios' ? chevronBack : arrowBackSharp}
      onPress={closePage}
    />
  );
}
