/*
 * Draws the home page: a title bar with three actions, two cards, and the list of tiles that open
 * the other pages. Sizes are fractions of the width and height from `useScreenSize`, so the layout
 * follows the screen and not the content. The tiles come from `homeTiles`, and a tap passes the
 * tile's page and props to `push`. The two cards are built only while `useRootShown` gives true.
 */
import { settingsSharp } from 'ionicons/icons';
import pictures from '../../data/pictures.json';
import { useNavigation } from '../../navigation';
import { usePlatform } from '../../platform';
import { useScreenSize } from '../../platform/screen';
import { useRootShown } from '../../rootShown';
import { gradientBackground } from '../../theme';
import { IconButton } from '../../widgets/kit/iconButton';
import { Page, PageBody, TitleBar } from '../../widgets/kit/pageShell';
import { PictureAction } from '../../widgets/pictureAction';
import { Adhan } from './adhan';
import { Calendar } from './calendar';
import { homeTiles } from './homeTiles';
import './home.css';

/**
 * Props of one tile. The picture has no alternative text because the label already names the
 * button.
 */
interface HomeElementProps {
  imagePath: string;
  label: string;
  /**
   * Width and height of the whole screen, not of the tile. On a 400 by 800 screen the picture box
   * is 80 by 96 (0.2 and 0.12) and the label's font size is 24 (0.03 of the height).
   */
  width: number;
  height: number;
  onOpen: () => void;
}

/** One home tile: the picture box and the label beside it. */
export function HomeElement({ imagePath, label, width, height, onOpen }: HomeElementProps) {
  return (
    <button type="button" className="home-tile" onClick={onOpen}>
      <span className="home-tile__card">
        <span className="home-tile__picture" style={{ width: 0.2 * width, height: 0.12 * height }}>
          <img src={imagePath} alt="" draggable={false} />
        </span>
        <span className="home-tile__label" style={{ fontSize: 0.03 * height }}>
          {label}
        </span>
      </span>
    </button>
  );
}

export function Home() {
  const { width: W, height: H } = useScreenSize();
  // While this is false neither card is mounted, so none of their effects run. Their boxes stay in
  // place at 0.35 of the screen height, so the tiles below don't jump when the cards appear.
  const shown = useRootShown();
  const { push } = useNavigation();
  const { qiblah } = usePlatform();

  return (
    <Page className={`home ${gradientBackground}`}>
      <TitleBar
        className="home__bar"
        title={
          <span className="home__title" style={{ fontSize: 0.05 * H }}>
            {' Lumara'}
          </span>
        }
        end={
          <>
            <PictureAction
              picture={pictures.homeActions.tasbeeh}
              tooltip="Tasbeeh"
              radius={0.02 * H}
              onPress={() => push('Tasbeeh')}
            />
            <span aria-hidden="true" style={{ width: 0.03 * W, display: 'inline-block' }} />
            <PictureAction
              picture={pictures.homeActions.qiblah}
              tooltip="Qiblah"
              radius={0.02 * H}
              onPress={() => {
                // Orientation events may need the user's leave, asked while the tap lasts.
                qiblah.allowOrientationEvents();
                // The page opens in the same tap, without waiting for the user's reply. Keep the
                // request above first and don't put an await before it, or it could fall outside
                // the tap.
                push('QiblahPage');
              }}
            />
            <IconButton
              label="Settings"
              icon={settingsSharp}
              onPress={() => push('SettingsPage')}
            />
          </>
        }
      />
      <PageBody>
        <div className="home__cards">
          <div className="home__card" style={{ height: 0.35 * H }}>
            {shown && <Calendar />}
          </div>
          <div className="home__card" style={{ height: 0.35 * H }}>
            {shown && <Adhan />}
          </div>
        </div>
        <nav aria-label="Library" className="home__tiles">
          {homeTiles.map((tile) => (
            <HomeElement
              key={tile.label}
              imagePath={tile.imagePath}
              label={tile.label}
              width={W}
              height={H}
              onOpen={() => push(tile.page, tile.props)}
            />
          ))}
        </nav>
      </PageBody>
    </Page>
  );
}
