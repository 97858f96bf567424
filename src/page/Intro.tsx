import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { loadOnce } from '../helper/loadOnce';
import { Data } from '../data';
import { useNavigation } from '../navigation/hooks';
import { platform, reportUncaught, unawaited } from '../platform/platform';
import { useAppStore } from '../redux/hooks';
import { ActionCreator, ActionType } from '../redux/reducer';
import { readSetting } from '../redux/settings';
import { useTheme } from '../theme/useTheme';
import { FitText } from '../widgets/FitText';
import { HtmlText, prepareHtmlText } from '../widgets/HtmlText';
import { introButtons, introSlideCount } from './parts/intro/introButtons';
import { introAppText, introFeaturePictures, introGuideText } from './parts/intro/introTexts';
import './Intro.css';
import { StoreButtons } from './parts/StoreButtons';
import { Ripple } from '../widgets/Ripple';

/**
 * The icon's file name contains Data.afterFix, so an image must exist under the assets for each
 * value it can take.
 */
function SlideHead({ title, maxSize, minSize }: { title: string; maxSize: number; minSize: number }) {
  return (
    <>
      <img className="intro-icon" src={platform().assets.url(`assets/images/app/icon${Data.afterFix}.png`)} alt="" />
      <FitText className="intro-title" maxSize={maxSize} minSize={minSize}>
        {title}
      </FitText>
    </>
  );
}

/** One slide of the pager; a slide out of view at the start is drawn only once `drawn` is set. */
function Slide({ drawn = true, children }: { drawn?: boolean; children: ReactNode }) {
  return (
    <div className="swiper-slide">
      {drawn && (
        <div className="intro-slide-scroll">
          <div className="intro-slide-content">{children}</div>
        </div>
      )}
    </div>
  );
}

/**
 * A plain button prints its label directly; the others pass it through FitText, with sizes from 14
 * down to 5.
 */
function BarButton({ label, onTap, plain = false }: { label: string; onTap: () => void; plain?: boolean }) {
  return (
    <button type="button" className={`intro-bar-button ion-activatable${plain ? ' intro-bar-button-plain' : ''}`} onClick={onTap}>
      {plain ? (
        label
      ) : (
        <FitText maxSize={14} minSize={5}>
          {label}
        </FitText>
      )}
      <Ripple />
    </button>
  );
}

/** The pager's code: the first slide is drawn without it, and the pager takes over the drawn slides. */
const pagerCode = loadOnce(() => import('swiper').then((module) => module.Swiper));

/**
 * The pager over the slides, started after the page's first paint: it measures the page as it starts,
 * which before the paint would hold the paint up. Until then the first slide shows, as the pager
 * shows it at its start.
 */
function usePager(container: RefObject<HTMLDivElement | null>, onSlideChange: (index: number) => void): SwiperInstance | null {
  const [pager, setPager] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    let started: SwiperInstance | null = null;
    let left = false;
    const start = async () => {
      const Swiper = await pagerCode.load();
      if (left || !container.current) return;
      started = new Swiper(container.current, { on: { slideChange: (instance) => onSlideChange(instance.activeIndex) } });
      setPager(started);
    };
    const frame = requestAnimationFrame(() => setTimeout(() => start().catch(reportUncaught), 0));
    return () => {
      left = true;
      cancelAnimationFrame(frame);
      started?.destroy(true, false);
    };
  }, [container, onSlideChange]);
  return pager;
}

/** Readies the slides' texts, so the introduction draws sooner once it is shown. */
export function prepareIntro(): void {
  // These are the same constants that the slides later hand to HtmlText, so the prepared texts
  // match the ones drawn.
  prepareHtmlText(introAppText);
  prepareHtmlText(introGuideText);
}

/** The introduction: the app, a study guide and the main functions, on three slides. */
export function Intro() {
  const nav = useNavigation();
  const store = useAppStore();
  const theme = useTheme();
  const [introViewed] = useState(() => readSetting(store.getState().dataSettings, 'introViewed'));
  const pagerBox = useRef<HTMLDivElement>(null);
  const [slide, setSlide] = useState(0);
  const swiper = usePager(pagerBox, setSlide);
  // The slides out of view are drawn once the pager runs, after the first paint.
  const drawAll = swiper !== null;
  const buttons = introButtons(slide, introViewed);

  const moveTo = (index: number) => {
    if (!swiper || swiper.animating) return;
    swiper.slideTo(index);
  };
  const finishIntro = () => {
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { introViewed: 1 }));
    unawaited(nav.pushNamed('/home'));
  };

  return (
    <div className={`ion-page intro${theme.brightness === 'light' ? ' intro--light' : ''}`}>
      <div className="intro-column" style={{ maxWidth: Data.data.bodyWidthMax }}>
        <div className="swiper intro-swiper" ref={pagerBox}>
          <div className="swiper-wrapper">
            <Slide>
              <SlideHead title={Data.data.name} maxSize={40} minSize={20} />
              <StoreButtons className="intro-stores" />
              <HtmlText className="intro-html" html={introAppText} />
            </Slide>
            <Slide drawn={drawAll}>
              <SlideHead title="HƯỚNG DẪN ÔN TẬP" maxSize={30} minSize={16} />
              <HtmlText className="intro-html" html={introGuideText} />
            </Slide>
            <Slide drawn={drawAll}>
              <SlideHead title="CÁC CHỨC NĂNG CHÍNH" maxSize={30} minSize={16} />
              <div className="intro-pictures">
                {introFeaturePictures.map((path) => (
                  <div key={path}>
                    <img className="intro-picture" src={platform().assets.url(path)} alt="" />
                    <div className="intro-picture-divider" />
                  </div>
                ))}
              </div>
            </Slide>
          </div>
        </div>
        <div className="intro-bar">
          <div className="intro-bar-slot">
            {buttons.left === 'skip' && <BarButton label="BỎ QUA" onTap={() => moveTo(introSlideCount - 1)} />}
            {buttons.left === 'prev' && <BarButton label="PREV" plain onTap={() => moveTo(slide - 1)} />}
          </div>
          <div className="intro-dots" aria-hidden="true">
            {Array.from({ length: introSlideCount }, (_, index) => (
              <span key={index} className="intro-dot" />
            ))}
            <span className="intro-dot-marker" style={{ transform: `translateX(${slide * 16}px)` }} />
          </div>
          <div className="intro-bar-slot">
            {buttons.right === 'next' ? (
              <BarButton label="KẾ TIẾP" onTap={() => moveTo(slide + 1)} />
            ) : (
              <BarButton label="Xong" onTap={finishIntro} />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
