import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import './tabbedPages.css';

export interface TabPage {
  /** Identifies the tab. */
  key: string | number;
  label: string;
  page: ReactNode;
}

interface TabStripProps {
  tabs: readonly TabPage[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The scrollable strip of tabs under a reference list's app bar. */
export function TabStrip({ tabs, selected, onSelect }: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = strip.current?.children[selected] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);
  return (
    <div className="tab-strip" role="tablist" ref={strip}>
      {tabs.map((tab, index) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`tab-strip__tab ion-activatable${index === selected ? ' tab-strip__tab--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

interface TabPagesProps {
  tabs: readonly TabPage[];
  selected: number;
  onSelect: (index: number) => void;
}

/** One page per tab, side by side: a swipe or a tap on a tab moves between them. */
export function TabPages({ tabs, selected, onSelect }: TabPagesProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== selected) swiper.slideTo(selected);
  }, [swiper, selected]);
  return (
    <Swiper className="tab-pages" onSwiper={setSwiper} onSlideChange={(instance) => onSelect(instance.activeIndex)}>
      {tabs.map((tab) => (
        <SwiperSlide key={tab.key} className="tab-pages__page">
          {tab.page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/**
 * The tab choice of a tab screen: the first tab, again whenever `generation` changes (each new keyword
 * makes a new set of tabs).
 */
export function useTabChoice(generation: number): [number, (index: number) => void] {
  const [choice, setChoice] = useState({ generation, index: 0 });
  const index = choice.generation === generation ? choice.index : 0;
  return [index, (next: number) => setChoice({ generation, index: next })];
}
