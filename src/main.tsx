import { lazy, Suspense, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadPlatform, PlatformProvider } from './platform';
import { SplashPicture, SplashScreen } from './screens/splash';

// The inner root (the UI toolkit and every page) loads while the splash shows, once the
// splash picture is on screen.
const loadInnerRoot = () => import('./myApp');
const prefetchInnerRoot = () => void loadInnerRoot();
const MyApp = lazy(loadInnerRoot);

/** The outer root: the splash page until the hand-over, then only the inner root. */
function OuterRoot() {
  const [handedOver, setHandedOver] = useState(false);
  const handOver = useCallback(() => setHandedOver(true), []);
  if (!handedOver) return <SplashScreen onHandOver={handOver} onShown={prefetchInnerRoot} />;
  return (
    <Suspense fallback={<SplashPicture />}>
      <MyApp />
    </Suspense>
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
