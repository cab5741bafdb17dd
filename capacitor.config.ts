/*
 * Sets the native shell's app id, name, web folder and local notification icon and sound.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.lumara.app',
  appName: 'Lumara',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'app_icon',
      sound: 'azan.wav',
    },
  },
};

export default config;
