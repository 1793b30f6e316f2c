import { useEffect, useState } from 'react';

/** How much of the bottom of the layout the on-screen keyboard covers, in logical pixels. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // some engines have no visual viewport at all
    const viewport = window.visualViewport ?? undefined;
    if (viewport === undefined) return undefined;
    const measure = (): void => {
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    };
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}
