import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { useRef, useState } from 'react';
import pictures from '../../data/pictures.json';
import { useNavigation } from '../../navigation';
import { usePlatform } from '../../platform';
import { useScreenSize } from '../../platform/screen';
import { ContentGate } from '../../widgets/contentGate';
import { GradientPage } from '../../widgets/gradientPage';
import { BuiltWhenOpened } from '../../widgets/kit/builtWhenOpened';
import { IconButton } from '../../widgets/kit/iconButton';
import { PictureTiles } from '../../widgets/pictureTile';
import { SearchButton } from '../../widgets/searchButton';
import { useOpenQuranText } from './openQuranText';

/** Most grids size their labels by the screen's height, read at every build. */
const LABEL_HEIGHT_FRACTION = 0.02;
const SAFAR_LABEL_HEIGHT_FRACTION = 0.025;
/** The personalities' labels keep one size on every screen. */
const PERSONALITY_LABEL_SIZE = 13;

function useLabelSize(fraction: number) {
  return fraction * useScreenSize().height;
}

const nameOf = (entry: { name: string }) => entry.name;

/** A grid of articles whose pictures the app holds, one per record in the list's order. */
function ArticleGrid({
  title,
  name,
}: {
  title: string;
  name: 'sher' | 'masoomeen' | 'masoomeenh';
}) {
  const { push } = useNavigation();
  const labelSize = useLabelSize(LABEL_HEIGHT_FRACTION);
  const ownPictures = pictures[name];
  return (
    <GradientPage title={title}>
      <ContentGate name={name}>
        {(list) => (
          <PictureTiles
            label={title}
            entries={list}
            labelOf={nameOf}
            pictureOf={(index) => ownPictures[index]!}
            labelSize={labelSize}
            onOpen={(index) => push('DisplayPage', { list, index })}
          />
        )}
      </ContentGate>
    </GradientPage>
  );
}

export function AsharHome() {
  return <ArticleGrid title="Ashaars Writeups" name="sher" />;
}

export function MasumeenHome() {
  return <ArticleGrid title="Masoomen Life History" name="masoomeen" />;
}

export function MasumeenHadith() {
  return <ArticleGrid title="Masoomen Hadith" name="masoomeenh" />;
}

export function PersonalitiesHome() {
  const { push } = useNavigation();
  const title = 'Personalities';
  return (
    <GradientPage title={title}>
      <ContentGate name="personalities">
        {(list) => (
          <PictureTiles
            label={title}
            entries={list}
            labelOf={nameOf}
            pictureOf={(_, record) => record.image}
            labelSize={PERSONALITY_LABEL_SIZE}
            onOpen={(index) => push('DisplayPage', { list, index })}
          />
        )}
      </ContentGate>
    </GradientPage>
  );
}

/** The two searches of the nauha grid's menu, each with the value its choice gives. */
const NAUHA_SEARCHES = [
  { label: 'Search by Nauha Khwan', value: 'Search by Nauha Khwan' },
  { label: 'Search by Nauha Title', value: 'Search by Nauha' },
] as const;

/** The nauha grid's pop-up menu of its two searches. */
function NauhaSearchMenu() {
  const { device } = usePlatform();
  const { push } = useNavigation();
  const [menu, setMenu] = useState<{ event: Event } | null>(null);
  const chosen = useRef<string | null>(null);
  const choose = (value: string) => {
    chosen.current = value;
    setMenu(null);
  };
  // The search opens once the menu is gone: while it is open it keeps the focus to itself,
  // and the query field would lose it.
  const closed = () => {
    const value = chosen.current;
    chosen.current = null;
    setMenu(null);
    if (value === null) return;
    // The collections by name, or every title of every collection.
    if (value === 'Search by Nauha Khwan') push('NauhaHomeSearchDelegate');
    else push('SearchByNauhaTitleDelegate');
  };
  return (
    <>
      <IconButton
        label="More"
        icon={device.platform === 'ios' ? ellipsisHorizontal : ellipsisVertical}
        onPress={(event) => setMenu({ event: event.nativeEvent })}
      />
      <BuiltWhenOpened open={menu !== null}>
        <IonPopover isOpen={menu !== null} event={menu?.event} onDidDismiss={closed}>
          <IonList lines="none">
            {NAUHA_SEARCHES.map(({ label, value }) => (
              <IonItem key={value} button detail={false} onClick={() => choose(value)}>
                <IonLabel>
                  <span>{label}</span>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      </BuiltWhenOpened>
    </>
  );
}

export function NauhaHome() {
  const { push } = useNavigation();
  const title = 'Nauhas & Manqabats Writeups';
  const labelSize = useLabelSize(LABEL_HEIGHT_FRACTION);
  return (
    <GradientPage title={title} end={<NauhaSearchMenu />}>
      {/* The collections' names only: the titles load when a collection opens. */}
      <ContentGate name="nauhaNames">
        {(names) => (
          <PictureTiles
            label={title}
            entries={names}
            labelOf={(name) => name}
            pictureOf={(index) => pictures.nauhas[index]!}
            labelSize={labelSize}
            onOpen={(index) => push('NauhasPage', { name: names[index]!, collectionIndex: index })}
          />
        )}
      </ContentGate>
    </GradientPage>
  );
}

export function QoranHome() {
  const { push } = useNavigation();
  const openText = useOpenQuranText();
  const title = 'Chapters Of Quran';
  const labelSize = useLabelSize(LABEL_HEIGHT_FRACTION);
  return (
    <GradientPage title={title} end={<SearchButton onPress={() => push('QuranSearchDelegate')} />}>
      {/* The labels only: the chapters' texts load when a tile opens one. */}
      <ContentGate name="quran">
        {(quran) => (
          <PictureTiles
            label={title}
            entries={quran}
            labelOf={nameOf}
            pictureOf={(index) => pictures.surahs[index]!}
            labelSize={labelSize}
            onOpen={(index) => openText('qurans', quran[index]!.name, index)}
          />
        )}
      </ContentGate>
    </GradientPage>
  );
}

export function SafarHome() {
  const { push } = useNavigation();
  const title = 'Safare Ishq(Spiritual Journey)';
  const labelSize = useLabelSize(SAFAR_LABEL_HEIGHT_FRACTION);
  return (
    <GradientPage title={title}>
      <ContentGate name="safar">
        {(safar) => (
          // Tile i opens place i of the places' texts.
          <ContentGate name="descr">
            {(descr) => (
              <PictureTiles
                label={title}
                entries={safar}
                labelOf={(label) => label}
                pictureOf={(index) => pictures.safar[index]!}
                labelSize={labelSize}
                onOpen={(index) => push('SafarPage', { list: descr, index })}
              />
            )}
          </ContentGate>
        )}
      </ContentGate>
    </GradientPage>
  );
}
