// Page tests open pages here whose way in from the home page is not in this build yet: the
// page named in the query is pushed over a bare home by its one button.
import { IonApp, IonButton, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { readList } from '../../../src/data';
import '../../../src/fonts.css';
import { PageStack, useNavigation } from '../../../src/navigation';
import { loadPlatform, PlatformProvider } from '../../../src/platform';
import { NauhasPage, SafarPage } from '../../../src/screens/lists';
import { NauhaDisplay } from '../../../src/screens/nauha';
import '../../../src/theme.css';

const query = new URLSearchParams(location.search);
/**
 * A missing key reads as 0, so `?open=nauha` alone shows title 0 of collection 0. Text that is not
 * a number gives NaN, which goes on to the page unchecked.
 */
const number = (key: string) => Number(query.get(key) ?? 0);

/**
 * Resolves to a function that builds the page, not to a built element, because `push` takes such a
 * function when the button is pressed. Any list the page needs is read here first, so the returned
 * function can run synchronously.
 */
async function target(): Promise<() => ReactElement> {
  switch (query.get('open')) {
    case 'nauhas': {
      const nauhas = await readList('nauhas');
      if (nauhas.status !== 'ready') throw new Error('nauhas not installed');
      return () => <NauhasPage collections={nauhas.list} collectionIndex={number('collection')} />;
    }
    case 'nauha':
      return () => (
        <NauhaDisplay collectionIndex={number('collection')} titleIndex={number('title')} />
      );
    case 'safar': {
      const descr = await readList('descr');
      if (descr.status !== 'ready') throw new Error('descr not installed');
      return () => <SafarPage list={descr.list} index={number('place')} />;
    }
    default:
      // With no `open` in the query the message reads `no page "null"`.
      throw new Error(`no page "${query.get('open')}"`);
  }
}

function HarnessHome({ page }: { page: () => ReactElement }) {
  const { push } = useNavigation();
  return (
    <IonPage>
      <h1>Harness</h1>
      <IonButton onClick={() => push(page)}>Open</IonButton>
    </IonPage>
  );
}

/**
 * Both must succeed before anything is rendered: a rejection from either ends the module here, and
 * the Open button does not appear.
 */
const [platform, page] = await Promise.all([loadPlatform(), target()]);
// The mode is set before the first render because Ionic components take their look from it. Every
// platform but iOS gets `md`.
setupIonicReact({ mode: platform.device.platform === 'ios' ? 'ios' : 'md' });
createRoot(document.getElementById('root')!).render(
  <PlatformProvider platform={platform}>
    <IonApp>
      <PageStack home={() => <HarnessHome page={page} />} />
    </IonApp>
  </PlatformProvider>,
);
