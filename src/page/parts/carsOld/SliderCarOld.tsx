import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Data } from '../../../data';
import type { CarOld } from '../../../models/CarOld';
import { CarOldCacheManager } from '../../../models/carPictureCaches';
import { useNavigation } from '../../../navigation/hooks';
import { debugLog, unawaited } from '../../../platform/platform';
import { FitText } from '../../../widgets/FitText';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { carOldPriceText } from './carOldTexts';
import { carouselPages, carouselPageScale, carouselPictureSize } from './sliderCarOldLayout';
import './SliderCarOld.css';

interface SliderCarOldProps {
  cars: readonly CarOld[];
  /** Listings per page. */
  columns: number;
}

/** Swiper's loop needs a few slides on each side; fewer pages are repeated, and every copy is the same page. */
const LOOP_SLIDES_MIN = 4;

type SlideElement = HTMLElement & { progress?: number };

function scalePages(swiper: SwiperInstance): void {
  for (const slide of swiper.slides as SlideElement[]) {
    const row = slide.firstElementChild as HTMLElement | null;
    if (row) row.style.transform = `scale(${carouselPageScale(slide.progress ?? 0)})`;
  }
}

/** Other listings, several to a page, with their thumbnail, price and title; a tap opens one. */
export function SliderCarOld({ cars, columns }: SliderCarOldProps) {
  const nav = useNavigation();
  const [pages] = useState(() => carouselPages(cars, columns));
  const [currentPage, setCurrentPage] = useState(0);
  const contentWidth = Math.min(window.innerWidth, Data.data.bodyWidthMax);
  const { width, height } = carouselPictureSize(contentWidth, columns);
  debugLog(`--- imageWidth ${width}`);
  debugLog(`--- imageHeight ${height}`);
  const singlePage = cars.length <= columns;
  const copies = singlePage ? 1 : Math.ceil(LOOP_SLIDES_MIN / pages.length);
  const slides = Array.from({ length: copies }, () => pages).flat();

  return (
    <div className="slider-car-old">
      <Swiper
        style={{ height: height + 10 }}
        slidesPerView={singlePage ? 1 : 1 / 0.9}
        centeredSlides
        loop={!singlePage}
        watchSlidesProgress
        onProgress={scalePages}
        onResize={scalePages}
        onSlideChange={(swiper) => setCurrentPage(swiper.realIndex % pages.length)}
      >
        {slides.map((page, index) => (
          <SwiperSlide key={index}>
            <div className="slider-car-old__page" data-page={index % pages.length}>
              {page.map((car, column) => (
                <button
                  key={car.id ?? column}
                  type="button"
                  className="slider-car-old__car ion-activatable"
                  onClick={() => unawaited(nav.pushNamed('/car-old', { car, showCarHomeButton: true }))}
                >
                  <span className="slider-car-old__picture" style={{ width, height }}>
                    {car.image !== null && (
                      <NetworkPicture src={car.image} width={width} height={height} cache={CarOldCacheManager.instance} />
                    )}
                    <span className="slider-car-old__caption">
                      <FitText maxSize={10} minSize={5} className="slider-car-old__price">
                        {carOldPriceText(car)}
                      </FitText>
                      <FitText maxSize={12} minSize={5} className="slider-car-old__title">
                        {car.title ?? ''}
                      </FitText>
                    </span>
                  </span>
                </button>
              ))}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      {!singlePage && (
        <div className="slider-car-old__dots">
          {pages.map((_page, index) => (
            <span key={index} className="slider-car-old__dot" data-current={index === currentPage || undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
