/*
 * Draws the app's root page: a title bar with three actions, the two cards for the Hijri date and
 * prayer times, and the grid of tiles that lead to the other pages. The tile table is joined with
 * its pictures once, when the module loads, and Home then passes each tile's page builder to push
 * when it is tapped. Sizes are fractions of the screen read on each render, so a change of screen
 * size lays the page out anew and also renders the cards again.
 */
import { settingsSharp } from 'ionicons/icons';
import pictures from '../data/pictures.json';
import { TWELFTH_IMAM, TWELFTH_IMAM_HONORIFIC } from '../data/twelfthImam';
import { useNavigation, type PageBuilder } from '../navigation';
import { usePlatform } from '../platform';
import { useScreenSize } from '../platform/screen';
import { useRootShown } from '../rootShown';
import { gradientBackground } from '../theme';
import { IconButton } from '../widgets/iconButton';
import { Page, PageBody, TitleBar } from '../widgets/pageShell';
import { PictureAction } from '../widgets/pictureAction';
import { ArabHome } from './arabic';
import { AzadariDisplay, HadithDisplay, RamadhanDisplay } from './fortyHadith';
import {
  AsharHome,
  MasumeenHadith,
  MasumeenHome,
  NauhaHome,
  PersonalitiesHome,
  SafarHome,
} from './grids';
import {
  CalendarHome,
  NamazHome,
  QuranMenu,
  SelectMonth,
  SelectRamadanOrOtherDuas,
  ZiayaratHome,
} from './lists';
import { Tasbeeh } from './tasbeeh';
import { Adhan } from './adhan';
import { Calendar } from './calendar';
import { TransHome } from './translator';
import { About } from './about';
import { Waqf } from './waqf';
import './home.css';
import { SettingsPage } from './settings';
import { QiblahPage } from './qiblahPage';

/**
 * `page` is a function, not an element, so listing a tile here does not build its page.
 */
interface Tile {
  label: string;
  /** The page the tile opens; a tile whose page is not in this build does nothing. */
  page?: PageBuilder;
}

/**
 * The order matters twice: it is the order on screen, and pictures.homeTiles is matched to it by
 * index. A tile inserted in the middle needs its picture at the same position, or the later tiles
 * show the wrong ones. Labels must also stay distinct, because Home uses them as React keys.
 */
const tileLabels: Tile[] = [
  { label: 'Namaaz', page: () => <NamazHome /> },
  { label: "Qur'an", page: () => <QuranMenu /> },
  { label: 'Safare Ishq(Spiritual Journey)', page: () => <SafarHome /> },
  { label: 'Masoomeen Life History', page: () => <MasumeenHome /> },
  { label: 'Masoomeen Hadith', page: () => <MasumeenHadith /> },
  { label: 'Ziyarat of Masoomeen', page: () => <ZiayaratHome /> },
  { label: 'Duas', page: () => <SelectRamadanOrOtherDuas /> },
  { label: 'Amaal', page: () => <SelectMonth /> },
  { label: 'Nauha & Manqabat Writeups', page: () => <NauhaHome /> },
  { label: 'Ashaars Writeups', page: () => <AsharHome /> },
  { label: '40 Hadith On Azadari', page: () => <AzadariDisplay /> },
  { label: `40 Hadith On ${TWELFTH_IMAM}${TWELFTH_IMAM_HONORIFIC}`, page: () => <HadithDisplay /> },
  { label: '40 Hadith On Ramdhan', page: () => <RamadhanDisplay /> },
  { label: 'Personalities', page: () => <PersonalitiesHome /> },
  { label: 'Islamic Calendar', page: () => <CalendarHome /> },
  { label: 'English To Arabic Dictionary', page: () => <ArabHome /> },
  { label: 'English To Persian Dictionary', page: () => <TransHome /> },
  { label: 'About Us', page: () => <About /> },
  { label: 'Waqf', page: () => <Waqf /> },
];

/** The 19 tiles in their order, each with its picture. */
export const homeTiles = tileLabels.map((tile, index) => ({
  ...tile,
  imagePath: pictures.homeTiles[index]!,
}));

/**
 * `width` and `height` are those of the whole screen, not of the tile, which takes its own
 * fractions from them.
 */
interface HomeElementProps {
  imagePath: string;
  label: string;
  width: number;
  height: number;
  onOpen: () => void;
}

/** One home tile: the picture box and the label beside it. */
export function HomeElement({ imagePath, label, width, height, onOpen }: HomeElementProps) {
  // On a screen of 400 by 800 the picture box is 80 by 96 and the label 24 high. The image has an
  // empty alt because the label inside the same button already names it.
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

/**
 * A constant at module level, since it depends on nothing in Home.
 */
const openSettings: PageBuilder = () => <SettingsPage />;

export function Home() {
  const { width: W, height: H } = useScreenSize();
  // Holds back both cards until it is true. They start their fetches in layout effects once
  // mounted, so mounting them earlier would send the requests earlier too; their boxes keep a
  // height of 0.35 of the screen, so nothing below moves when they appear.
  const shown = useRootShown();
  const { push } = useNavigation();
  const { qiblah } = usePlatform();
  // Returns a handler and does nothing yet: open(tile.page) during render only prepares the tap. A
  // missing page gives a handler that ignores the tap.
  const open = (page: PageBuilder | undefined) => () => {
    if (page) push(page);
  };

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
              onPress={open(() => (
                <Tasbeeh />
              ))}
            />
            <span aria-hidden="true" style={{ width: 0.03 * W, display: 'inline-block' }} />
            <PictureAction
              picture={pictures.homeActions.qiblah}
              tooltip="Qiblah"
              radius={0.02 * H}
              onPress={() => {
                // Orientation events may need the user's leave, asked while the tap lasts.
                qiblah.allowOrientationEvents();
                // The request above is not awaited, so the page opens at once, whatever the user
                // answers. Waiting here, or asking from the new page's effects, would move one of
                // the two steps out of the tap.
                push(() => <QiblahPage />);
              }}
            />
            <IconButton label="Settings" icon={settingsSharp} onPress={open(openSettings)} />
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
              onOpen={open(tile.page)}
            />
          ))}
        </nav>
      </PageBody>
    </Page>
  );
}
