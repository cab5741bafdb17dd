/*
 * Lets the user pick the Hijri offset and store it in the preferences. The stored value is read
 * once into state, the picker changes only that state, and "Apply" writes it back. Leaving the
 * page without "Apply" therefore drops the choice. The picker offers just the values that
 * `readHijriOffset` accepts, so a stored choice reads back unchanged.
 */
import { IonButton, IonSelect, IonSelectOption } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform';
import { useScreenSize } from '../../platform/screen';
import { BackArrowButton } from '../../widgets/kit/backArrowButton';
import { Glyph } from '../../widgets/kit/glyph';
import { Page, PageBody, TitleBar } from '../../widgets/kit/pageShell';
import { HIJRI_KEY, HIJRI_OFFSETS, readHijriOffset } from './hijriOffset';
import './settings.css';

const SETTINGS_NOTE =
  'After you click on apply, close the app and remove it from recents. Then open the app again to see the changes in Hijri Date';

/** The Hijri-offset setting: chosen here, stored only by "Apply", used from the next run. */
export function SettingsPage() {
  const { preferences } = usePlatform();
  const { width: W, height: H } = useScreenSize();
  // Null until the stored offset has been read.
  const [hijriOffset, setHijriOffset] = useState<number | null>(null);

  // A failed read is only logged: the offset stays null, so "Loading..." remains and "Apply" does
  // nothing. A stored value out of range arrives here as 0, so with 5 in the store the picker
  // shows 0, and "Apply" would then replace the 5.
  useEffect(() => {
    readHijriOffset(preferences).then(setHijriOffset, (error: unknown) => console.log(error));
  }, [preferences]);

  // Not awaited, and a failed write is only logged, so the picker keeps showing the chosen value
  // even if it was not stored. The range is not checked here: the value comes from `HIJRI_OFFSETS`
  // or from `readHijriOffset`.
  const setValue = (value: number) => {
    preferences.setInt(HIJRI_KEY, value).catch((error: unknown) => console.log(error));
  };

  return (
    <Page>
      <TitleBar
        className="title-bar--raised settings__bar"
        start={<BackArrowButton />}
        title="Settings"
      />
      <PageBody>
        <div className="settings" style={{ minHeight: H }}>
          <div className="settings__row">
            <span style={{ fontSize: 0.05 * W }}>Adjust Hijri Date</span>
            {hijriOffset === null ? (
              <span>Loading...</span>
            ) : (
              <div className="settings__frame">
                <IonSelect
                  aria-label="Adjust Hijri Date"
                  interface="popover"
                  interfaceOptions={{ cssClass: 'hijri-offset-popover' }}
                  value={hijriOffset}
                  onIonChange={(event) => setHijriOffset(Number(event.detail.value))}
                  style={{ fontSize: 0.05 * W }}
                >
                  {HIJRI_OFFSETS.map((offset) => (
                    <IonSelectOption key={offset} value={offset}>
                      <span>{offset}</span>
                    </IonSelectOption>
                  ))}
                </IonSelect>
              </div>
            )}
          </div>
          <div style={{ height: 0.02 * H }} />
          <IonButton
            onClick={() => {
              // Pressing "Apply" before the read has finished must not overwrite the stored
              // offset. The test is against null because 0 is a real choice and has to be stored
              // too.
              if (hijriOffset !== null) setValue(hijriOffset);
            }}
          >
            <span>Apply</span>
          </IonButton>
          <div style={{ height: 0.04 * H }} />
          <Glyph icon={informationCircle} className="settings__info" />
          <p className="settings__note" style={{ fontSize: 0.05 * W }}>
            {SETTINGS_NOTE}
          </p>
        </div>
      </PageBody>
    </Page>
  );
}
