import { useEffect, useRef } from 'react';
import { usePlatform } from '../../platform';
import type { LocationPermission, PositionService } from '../../platform/position/types';

export const SPLASH_PICTURE = 'images/3.jpeg';
const SPLASH_DELAY_MS = 3000;

/** Only a refusal so far, or no answer yet, brings up the permission prompt. */
export function needsPermissionRequest(status: LocationPermission): boolean {
  return status === 'denied' || status === 'notDetermined';
}

/**
 * The run's one location-permission check. The answer is not examined and a failing
 * service is ignored: the app is handed over whatever happens.
 */
export async function getLocationPermission(
  position: PositionService,
  handOver: () => void,
): Promise<void> {
  console.log('checking for permission');
  try {
    const status = await position.checkPermission();
    if (needsPermissionRequest(status)) await position.requestPermission();
  } catch (error) {
    console.log(error);
  }
  handOver();
}

const splashStyle = {
  position: 'fixed',
  zIndex: 1,
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  display: 'block',
} as const;

/** The splash picture, stretched over the whole page; `onShown` follows its first paint. */
export function SplashPicture({ onShown }: { onShown?: () => void }) {
  const shown = onShown && (() => requestAnimationFrame(() => setTimeout(onShown)));
  return <img src={SPLASH_PICTURE} alt="" style={splashStyle} onLoad={shown} onError={shown} />;
}

interface SplashProps {
  onHandOver: () => void;
  /** Called once the picture is on screen, so later work doesn't hold up its paint. */
  onShown?: () => void;
}

export function SplashScreen({ onHandOver, onShown }: SplashProps) {
  const { position, clock } = usePlatform();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    clock.after(SPLASH_DELAY_MS, () => {
      console.log('checking for permission...');
      void getLocationPermission(position, onHandOver);
    });
  }, [clock, position, onHandOver]);

  return <SplashPicture onShown={onShown} />;
}
