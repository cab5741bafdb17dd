import { lazy, Suspense, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadPlatform, PlatformProvider } from './platform';
import { SplashPicture, SplashScreen } from './screens/daily/splash';

// The inner root (the UI toolkit and every page) loads once the splash picture is on screen,
// and is laid out behind it, so that the home page follows the timer at once.
const MyApp = lazy(() => import('./myApp'));

/** The outer root: the splash page until the hand-over, then only the inner root. */
function OuterRoot() {
  const [handedOver, setHandedOver] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const handOver = useCallback(() => setHandedOver(true), []);
  const prepare = useCallback(() => setPreparing(true), []);
  return (
    <>
      {(preparing || handedOver) && (
        <Suspense fallback={handedOver && <SplashPicture />}>
          <MyApp shown={handedOver} />
        </Suspense>
      )}
      {!handedOver && <SplashScreen onHandOver={handOver} onShown={prepare} />}
    </>
  );
}

async function main() {
  const platform = await loadPlatform();
  createRoot(document.getElementById('root')!).render(
    <PlatformProvider platform={platform}>
      <OuterRoot />
    </PlatformProvider>,
  );
}

void main();
