import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { loadOnce } from '../../../helper/loadOnce';
import { useIsTopPage, useNavigation } from '../../../navigation/hooks';
import { platform, reportUncaught, unawaited } from '../../../platform/platform';
import { FitText } from '../../../widgets/FitText';
import './SliderHome.css';

interface Slide {
  image: string;
  text: string;
  route: string;
}

const autoPlayIntervalMs = 5000;
const autoPlayTransitionMs = 1000;
const swipeTransitionMs = 300;
const viewportFraction = 0.85;
const enlargeFactor = 0.2;

function slides(): Slide[] {
  return [
    {
      image: 'assets/images/home/slider_theory.webp',
      text: 'Ôn thi lý thuyết xe máy hạng A1 A2 A3 A4 dễ dàng.',
      route: '/theory',
    },
    {
      image: 'assets/images/home/slider_exam.webp',
      text: 'Thi thử sát hạch lý thuyết với đề thi chuẩn của bộ GTVT.',
      route: '/exams',
    },
    {
      image: 'assets/images/home/slider_law.webp',
      text: 'Tra cứu nhanh luật và mức phạt vi phạm giao thông mới nhất 01/01/2020',
      route: '/laws',
    },
    {
      image: 'assets/images/home/slider_tip.webp',
      text: 'Mẹo thi sát hạch lý thuyết và thực hành điểm cao.',
      route: '/tips',
    },
    {
      image: 'assets/images/home/slider_sign.webp',
      text: 'Học thêm về hệ thống biển báo giao thông đường bộ.',
      route: '/signs',
    },
  ];
}

type SlideElement = HTMLElement & { progress?: number };

/** Draws the centred slide full size and its neighbours smaller by the factor, following the drag. */
export function enlargeCentreBy(factor: number): (swiper: SwiperInstance) => void {
  return (swiper) => {
    for (const slide of swiper.slides as SlideElement[]) {
      const distance = Math.min(Math.abs(slide.progress ?? 0), 1);
      const card = slide.firstElementChild as HTMLElement | null;
      if (card) card.style.transform = `scale(${1 - factor * distance})`;
    }
  };
}

const enlargeCentre = enlargeCentreBy(enlargeFactor);

export function setCardTransition(swiper: SwiperInstance, durationMs: number): void {
  for (const slide of swiper.slides) {
    const card = slide.firstElementChild as HTMLElement | null;
    if (card) card.style.transitionDuration = `${durationMs}ms`;
  }
}

/** Whether the element has been laid out with a width; the carousel measures its slides when it starts. */
export function useHasWidth(element: RefObject<HTMLElement | null>): boolean {
  const [hasWidth, setHasWidth] = useState(false);
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    if (box.clientWidth > 0) {
      setHasWidth(true);
      return;
    }
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === 0) return;
      observer.disconnect();
      setHasWidth(true);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [element]);
  return hasWidth;
}

/**
 * The carousel's code is not part of home's: home is drawn first with the carousel's frame, and the
 * carousel fills it once its code is there.
 */
const carouselCode = loadOnce(() => import('swiper/react'));

function useCarouselCode(): typeof carouselCode.value {
  const [code, setCode] = useState(() => carouselCode.value);
  useEffect(() => {
    if (code) return;
    let left = false;
    carouselCode.load().then((loaded) => {
      if (!left) setCode(loaded);
    }, reportUncaught);
    return () => {
      left = true;
    };
  }, [code]);
  return code;
}

/**
 * The carousel at the top of the home screen: five slides that advance every 5 seconds while the home
 * page is on top and no finger holds them; a tap opens the slide's screen.
 */
export function SliderHome() {
  const nav = useNavigation();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [held, setHeld] = useState(false);
  const isTop = useIsTopPage();
  const frame = useRef<HTMLDivElement>(null);
  const sized = useHasWidth(frame);
  const carousel = useCarouselCode();

  useEffect(() => {
    if (!swiper || !isTop || held) return;
    const { clock } = platform();
    const timer = clock.setInterval(() => {
      if (!swiper.destroyed) swiper.slideNext(autoPlayTransitionMs);
    }, autoPlayIntervalMs);
    return () => clock.clearInterval(timer);
  }, [swiper, isTop, held]);

  const items = slides();
  return (
    <div className="slider-home">
      <div ref={frame} className="slider-home-frame">
        {sized && carousel && (
          <carousel.Swiper
            className="slider-home-swiper"
            slidesPerView={1 / viewportFraction}
            centeredSlides
            loop
            speed={swipeTransitionMs}
            watchSlidesProgress
            onSwiper={setSwiper}
            onProgress={enlargeCentre}
            onSetTransition={setCardTransition}
            onResize={enlargeCentre}
            onSlideChange={(instance) => setCurrentIndex(instance.realIndex)}
            onTouchStart={() => setHeld(true)}
            onTouchEnd={() => setHeld(false)}
          >
            {items.map((slide, index) => (
              <carousel.SwiperSlide key={slide.route} className="slider-home-slide" data-slide-index={index}>
                <button type="button" className="slider-home-card" onClick={() => unawaited(nav.pushNamed(slide.route))}>
                  <img className="slider-home-image" src={platform().assets.url(slide.image)} alt="" draggable={false} />
                  <div className="slider-home-caption">
                    <FitText maxSize={14} minSize={10} style={{ fontWeight: 'bold' }}>
                      {slide.text}
                    </FitText>
                  </div>
                </button>
              </carousel.SwiperSlide>
            ))}
          </carousel.Swiper>
        )}
      </div>
      <div className="slider-home-dots" aria-hidden="true">
        {items.map((slide, index) => (
          <span key={slide.route} className={`slider-home-dot${index === currentIndex ? ' slider-home-dot-current' : ''}`} />
        ))}
      </div>
    </div>
  );
}
