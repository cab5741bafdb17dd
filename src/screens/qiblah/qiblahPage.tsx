import { useState } from 'react';
import { usePlatform } from '../../platform';
import { GradientPage } from '../../widgets/gradientPage';
import { LoadingIndicator } from '../../widgets/loadingIndicator';
import { ErrorText } from './errorText';
import { QiblahCompass } from './qiblahCompass';
import { QiblahMaps } from './qiblahMaps';
import { usePending } from './usePending';
import './qiblah.css';

/** The qiblah: a compass where the phone has the sensor for one, else a map. */
export function QiblahPage() {
  const { qiblah } = usePlatform();
  // Asked once for each opening of the page.
  const [sensorQuestion] = useState(() => qiblah.sensorSupport());
  const sensor = usePending(sensorQuestion);

  let body;
  if (sensor.state === 'pending') body = <LoadingIndicator />;
  else if (sensor.state === 'failed') body = <ErrorText error={sensor.error} />;
  else body = sensor.value === true ? <QiblahCompass /> : <QiblahMaps />;

  return (
    <GradientPage
      title={<span className="qiblah-page__title">Qiblah</span>}
      scrollY={false}
      fullscreen
    >
      <div className="qiblah-page__body">{body}</div>
    </GradientPage>
  );
}
