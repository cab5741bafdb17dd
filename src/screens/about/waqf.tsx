/*
 * Shows the dedication page, mixing fixed parts with wording from the `texts` list. The basmala,
 * the picture and the recitation request are always there. Until the list is ready, `ListNotice`
 * takes the place of the salutation, and the dedication, memorial and supplication are left out.
 */
import { useList } from '../../data';
import { BASMALA } from '../../data/basmala';
import pictures from '../../data/pictures.json';
import { useScreenSize } from '../../platform/screen';
import { gradientBackground } from '../../theme';
import { ListNotice } from '../../widgets/contentGate';
import { BackArrowButton } from '../../widgets/kit/backArrowButton';
import { Page, PageBody, TitleBar } from '../../widgets/kit/pageShell';
import './waqf.css';

const REQUEST = 'Please recite one Surah Fateha for all Marhoomeen and Mominaat.';

/** The dedication page: its sizes follow the current screen width w and height h. */
export function Waqf() {
  // Everything scales from these two: at 400 by 800 the picture is 0.9 * 400 = 360 wide and 0.3 *
  // 800 = 240 high, and a spacer of 0.04 * h is 32 high.
  const { width: w, height: h } = useScreenSize();
  // Shared by the basmala and the supplication, so both Arabic lines keep one size, 32 pixels at a
  // width of 400.
  const arabic = { fontSize: 0.08 * w };
  const body = { fontSize: 0.05 * w };
  const texts = useList('texts');
  // Undefined until the list is ready, which lets the two later blocks test one value. The
  // salutation tests the status itself, because its other branch passes the unready state to the
  // notice.
  const waqf = texts.status === 'ready' ? texts.list.waqf : undefined;
  return (
    <Page>
      <TitleBar className="waqf__bar" start={<BackArrowButton />} title="Waqf" />
      <PageBody className="waqf">
        <div className={`waqf__box ${gradientBackground}`}>
          <p className="waqf__arabic" style={arabic}>
            {BASMALA}
          </p>
          {texts.status === 'ready' ? (
            <p className="waqf__bold" style={{ fontSize: 0.03 * w }}>
              {texts.list.waqf.salutation}
            </p>
          ) : (
            <ListNotice name="texts" state={texts} />
          )}
          <div style={{ height: 0.04 * h }} />
          <img
            className="waqf__picture"
            src={pictures.waqf}
            alt=""
            draggable={false}
            style={{ width: 0.9 * w, height: 0.3 * h }}
          />
          <div style={{ height: 0.04 * h }} />
          {waqf && (
            <>
              <p className="waqf__bold" style={body}>
                {waqf.dedication}
              </p>
              <p className="waqf__memorial" style={body}>
                {waqf.memorial}
              </p>
            </>
          )}
          {/* The app's own line and picture show whatever the build's texts hold. */}
          <p className="waqf__bold" style={body}>
            {REQUEST}
          </p>
          {waqf && (
            <p className="waqf__arabic" style={arabic}>
              {waqf.supplication}
            </p>
          )}
          <div style={{ height: 0.03 * h }} />
        </div>
      </PageBody>
    </Page>
  );
}
