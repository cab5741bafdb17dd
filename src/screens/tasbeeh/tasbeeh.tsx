/*
 * Shows a tap counter whose value is a decimal string in component state. The buttons replace that
 * string through pure step functions, and each new string makes the fitting hook measure the
 * number again and return a scale for it.
 */
import { add, refresh, remove } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { GradientPage } from '../../widgets/gradientPage';
import { classNames } from '../../widgets/kit/classNames';
import { IconButton } from '../../widgets/kit/iconButton';
import './tasbeeh.css';

/** The count is kept as decimal text; big integers keep it exact however high it goes. */
export function countDown(count: string): string {
  // Zero is the floor: "0" comes back unchanged, where subtracting would give "-1".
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
  // A layout effect measures before the browser paints, so a number that has just grown too wide
  // is not first shown unscaled.
  useLayoutEffect(() => {
    const fit = () => {
      if (!box.current || !number.current) return;
      const room = box.current.clientWidth;
      const needed = number.current.scrollWidth;
      // With 300 pixels of room and 400 needed the scale is 0.75. A transform leaves layout widths
      // alone, so scrollWidth does not shrink with the scale and measuring again gives the same
      // answer.
      setScale(needed > room && needed > 0 ? room / needed : 1);
    };
    fit();
    // Catches width changes that come without a new count, such as a rotated screen.
    const observer = new ResizeObserver(fit);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);
  return { box, number, scale };
}

export function Tasbeeh() {
  const [count, setCount] = useState('0');
  const { box, number, scale } = useFitWidth(count);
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
          <IconButton
            label="Count down"
            icon={remove}
            className={classNames('tasbeeh__minus', atZero && 'tasbeeh__minus--dimmed')}
            onPress={() => setCount(countDown)}
          />
          <IconButton label="Reset" icon={refresh} onPress={() => setCount('0')} />
          <IconButton label="Count up" icon={add} onPress={() => setCount(countUp)} />
        </div>
      </div>
    </GradientPage>
  );
}
