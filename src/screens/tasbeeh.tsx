/*
 * A counter with buttons for up, down and reset, whose number shrinks to stay within the page. The
 * count is a string in state, and the two step functions turn it into a big integer and back. Each
 * new count is measured again, and the resulting scale is applied as a CSS transform.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add, refresh, remove } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { GradientPage } from '../widgets/gradientPage';
import './tasbeeh.css';

/** The count is kept as decimal text; big integers keep it exact however high it goes. */
export function countDown(count: string): string {
  // Zero is returned unchanged, so the count never goes below it; '100' becomes '99'.
  return count === '0' ? count : (BigInt(count) - 1n).toString();
}

export function countUp(count: string): string {
  return (BigInt(count) + 1n).toString();
}

const FONT_SIZE = 200;

/** Shrinks the number to fit the width once it grows wider than the page. */
function useFitWidth(text: string) {
  const box = useRef<HTMLDivElement>(null);
  const number = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures after the DOM has changed but before painting, so a number that is
  // too wide isn't seen at full size first.
  useLayoutEffect(() => {
    const fit = () => {
      if (!box.current || !number.current) return;
      const room = box.current.clientWidth;
      // The layout width, which the element's own transform doesn't alter, so the present scale
      // can't distort the next measurement.
      const needed = number.current.scrollWidth;
      // A room of 300 and a needed width of 400 give 0.75. A number that fits keeps scale 1 and is
      // never enlarged.
      setScale(needed > room && needed > 0 ? room / needed : 1);
    };
    fit();
    // Fits again when the box changes its width without a new count, as when the screen is
    // rotated.
    const observer = new ResizeObserver(fit);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);
  return { box, number, scale };
}

export function Tasbeeh() {
  const [count, setCount] = useState('0');
  const { box, number, scale } = useFitWidth(count);
  // Only dims the minus icon; the button still works, and `countDown` leaves zero as it is.
  const atZero = count === '0';

  return (
    <GradientPage title="Tasbeeh Counter" scrollY={false}>
      <div className="tasbeeh">
        <div className="tasbeeh__count" ref={box}>
          <span
            ref={number}
            role="status"
            style={{ fontSize: FONT_SIZE, transform: `scale(${scale})` }}
          >
            {count}
          </span>
        </div>
        <div className="tasbeeh__buttons">
          <IonButton
            fill="clear"
            className="tasbeeh__minus"
            aria-label="Count down"
            onClick={() => setCount(countDown)}
          >
            <IonIcon
              slot="icon-only"
              icon={remove}
              style={{ color: atZero ? 'rgba(255, 255, 255, 0.6)' : '#ffffff' }}
            />
          </IonButton>
          <IonButton fill="clear" aria-label="Reset" onClick={() => setCount('0')}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
          <IonButton fill="clear" aria-label="Count up" onClick={() => setCount(countUp)}>
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>
        </div>
      </div>
    </GradientPage>
  );
}
