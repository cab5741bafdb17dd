import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './theme.css';
import { readIndexesWhenIdle } from './data';
import { PageStack } from './navigation';
import { pageTable } from './pageTable';
import { usePlatform } from './platform';
import { RootShownContext } from './rootShown';
import { PRIMARY_COLOR } from './theme';

function setTaskEntry(title: string, color: string) {
  document.title = title;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

/**
 * The inner root: the page stack with the home page at its bottom. It is laid out hidden
 * while the splash shows (`shown` false), so the home page paints at once on the hand-over.
 */
export default function MyApp({ shown }: { shown: boolean }) {
  const { device } = usePlatform();
  // The toolkit takes its look (Android or iOS) once, before its first component renders.
  useState(() => setupIonicReact({ mode: device.platform === 'ios' ? 'ios' : 'md' }));
  useEffect(() => {
    if (!shown) return;
    setTaskEntry('Lumara', PRIMARY_COLOR);
    document.getElementById('boot-splash')?.remove();
    readIndexesWhenIdle();
  }, [shown]);
  return (
    <RootShownContext.Provider value={shown}>
      <IonApp
        className={shown ? undefined : 'inner-root--waiting'}
        aria-hidden={!shown || undefined}
      >
        <PageStack pages={pageTable} home={{ page: 'Home' }} />
      </IonApp>
    </RootShownContext.Provider>
  );
}
