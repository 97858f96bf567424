import { useEffect, useState } from 'react';
import { Data } from '../../../data';

/** The width of a page's content: the smaller of the window's width and `bodyWidthMax`. */
export function useContentWidth(): number {
  const [windowWidth, setWindowWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWindowWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return Math.min(windowWidth, Data.data.bodyWidthMax);
}
