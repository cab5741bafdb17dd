import { IonRippleEffect } from '@ionic/react';

/**
 * The toolkit's press ripple, for a plain button marked `ion-activatable`. One element serves
 * every button, so re-rendering a button leaves its ripple as it is.
 */
export const RIPPLE = <IonRippleEffect />;
