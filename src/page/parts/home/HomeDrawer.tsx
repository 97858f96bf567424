import { createGesture } from '@ionic/core/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler, useHeldBack, useIsTopPage } from '../../../navigation/hooks';
import './HomeDrawer.css';

/** How far from the leading edge a swipe may start to pull the drawer out. */
const edgeWidth = 20;
/** A fling faster than this (pixels per millisecond) decides by its direction alone. */
const flingVelocity = 0.3;

interface HomeDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  drawer: ReactNode;
  children: ReactNode;
}

/**
 * A page with a drawer that slides in over it from the leading edge, above a dimming scrim. The drawer
 * belongs to this page: it stays open while other pages are pushed above, and Back closes it first.
 * A swipe from the leading edge opens it only while no other page covers this one.
 */
export function HomeDrawer({ open, onOpenChange, drawer, children }: HomeDrawerProps) {
  const swipeEnabled = useIsTopPage();
  const host = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<number | null>(null);
  const latest = useRef({ open, onOpenChange });
  latest.current = { open, onOpenChange };

  useBackHandler(() => {
    if (!latest.current.open) return false;
    latest.current.onOpenChange(false);
    return true;
  });
  useHeldBack(open);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const shown = (deltaX: number) => {
      const width = panel.current?.offsetWidth || 1;
      const start = latest.current.open ? width : 0;
      return Math.min(1, Math.max(0, (start + deltaX) / width));
    };
    const gesture = createGesture({
      el: element,
      gestureName: 'home-drawer',
      direction: 'x',
      threshold: 10,
      canStart: (detail) => latest.current.open || detail.startX <= edgeWidth,
      onStart: () => setDragged(latest.current.open ? 1 : 0),
      onMove: (detail) => setDragged(shown(detail.deltaX)),
      onEnd: (detail) => {
        const fraction = shown(detail.deltaX);
        const opened = detail.velocityX > flingVelocity ? true : detail.velocityX < -flingVelocity ? false : fraction >= 0.5;
        setDragged(null);
        if (opened !== latest.current.open) latest.current.onOpenChange(opened);
      },
    });
    gesture.enable(swipeEnabled);
    return () => gesture.destroy();
  }, [swipeEnabled]);

  const fraction = dragged ?? (open ? 1 : 0);
  const moving = dragged !== null;
  // Like a drawer that is built when it comes out, the content starts afresh (animations too) each time.
  const [built, setBuilt] = useState(open);
  if ((open || moving) && !built) setBuilt(true);
  return (
    <div ref={host} className="home-drawer-host">
      {children}
      <div
        className={`home-drawer-scrim${fraction > 0 ? ' home-drawer-scrim-shown' : ''}${moving ? ' home-drawer-moving' : ''}`}
        style={{ opacity: fraction }}
        onClick={() => onOpenChange(false)}
      />
      <div
        ref={panel}
        className={`home-drawer-panel${moving ? ' home-drawer-moving' : ''}${fraction > 0 ? ' home-drawer-panel-shown' : ''}`}
        style={{ transform: `translateX(${(fraction - 1) * 100}%)` }}
        inert={!open && !moving}
        aria-hidden={!open}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && !open && !moving) setBuilt(false);
        }}
      >
        {built && drawer}
      </div>
    </div>
  );
}
