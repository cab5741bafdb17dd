import { App } from '@capacitor/app';
import { PAGE_PRIORITY, type BackButtonDetail } from './ionBackButton';
import type { BackGesture } from './types';

export const nativeBackGesture: BackGesture = {
  pushed() {},
  popped() {},
  listen(closeTop) {
    // With a listener present the shell hands the button to the web layer, which
    // turns it into one ionBackButton event; the navigation happens there only.
    const listener = App.addListener('backButton', () => {});
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_PRIORITY, () => {
        if (!closeTop()) void App.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      void listener.then((handle) => handle.remove());
    };
  },
};
