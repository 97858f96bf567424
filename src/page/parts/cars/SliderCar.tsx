/*
 * Shows cars in a Swiper carousel cut into pages of `columns` cars, with a dot per page below when
 * there is more than one page. The pages are cut once, while the picture size follows the content
 * width on each render. Swiper is mounted only when the frame is reported to have a width, and its
 * slide changes feed the page index that marks the active dot. A tap on a car opens its detail
 * route.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Car } from '../../../models/Car';
import { useNavigation } from '../../../navigation/hooks';
import { debugLog, unawaited } from '../../../platform/platform';
import { FitText } from '../../../widgets/FitText';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { useContentWidth } from '../../../widgets/useContentWidth';
import { enlargeCentreBy, setCardTransition, useHasWidth } from '../home/SliderHome';
import { carPicture } from './carPicture';
import './SliderCar.css';

interface SliderCarProps {
  cars: readonly Car[];
  /** Cars side by side on one page. */
  columns: number;
}

/**
 * Built once at module level, so each render hands Swiper the same handler, for progress and for
 * resize alike.
 */
const enlargeCentre = enlargeCentreBy(0.3);
/**
 * Share of the frame that one page takes: 1 / 0.9 gives about 1.11 slides per view, so with
 * centred slides about 5% of the width on either side shows the neighbouring pages.
 */
const neighboursPeek = 0.9;

/**
 * Keeps the order and leaves the input untouched; the last page holds the remainder, so 7 cars at
 * 3 columns give pages of 3, 3 and 1, and an empty list gives no pages. `columns` must be above
 * zero, or the loop would not advance.
 */
function cutIntoPages(cars: readonly Car[], columns: number): Car[][] {
  const pages: Car[][] = [];
  for (let start = 0; start < cars.length; start += columns) pages.push(cars.slice(start, start + columns));
  return pages;
}

/** A carousel of cars, several side by side per page, each a picture with its price and name over it. */
export function SliderCar({ cars, columns }: SliderCarProps) {
  const nav = useNavigation();
  // The initialiser runs on the first render only, so a caller that wants other cars or another
  // column count on the pages has to remount the slider, for instance with a new `key`.
  const [pages] = useState(() => cutIntoPages(cars, columns));
  const [pageIndex, setPageIndex] = useState(0);
  const width = useContentWidth();
  const frame = useRef<HTMLDivElement>(null);
  const sized = useHasWidth(frame);
  // Each car's share of the width less 20, capped at 230: width 360 with 2 columns gives 160,
  // while width 1000 with 3 columns reaches the cap.
  const imageWidth = Math.min(width / columns - 20, 230);
  // Keeps the 230 by 140 shape: a width of 160 gives a height of about 97.
  const imageHeight = (imageWidth * 140) / 230;
  // One page or none: this turns off looping, the peek at the neighbours and the dots together.
  const singlePaged = cars.length <= columns;

  useEffect(() => {
    debugLog(`--- imageWidth ${imageWidth}`);
    debugLog(`--- imageHeight ${imageHeight}`);
  }, [imageWidth, imageHeight]);

  return (
    <div className="slider-car">
      <div ref={frame} style={{ height: imageHeight + 10 }}>
        {sized && (
          <Swiper
            className="slider-car__swiper"
            slidesPerView={singlePaged ? 1 : 1 / neighboursPeek}
            centeredSlides
            loop={!singlePaged}
            watchSlidesProgress
            onProgress={enlargeCentre}
            onSetTransition={setCardTransition}
            onResize={enlargeCentre}
            onSlideChange={(swiper) => setPageIndex(swiper.realIndex)}
          >
            {pages.map((page, index) => (
              <SwiperSlide key={index} className="slider-car__page" data-page-index={index}>
                <div className="slider-car__row">
                  {page.map((car) => (
                    <button
                      key={car.id}
                      type="button"
                      className="slider-car__car"
                      data-car-id={car.id ?? undefined}
                      onClick={() => unawaited(nav.pushNamed('/car', { car, showCarHomeButton: true }))}
                    >
                      <SliderPicture car={car} width={imageWidth} height={imageHeight} />
                      <span className="slider-car__caption" style={{ width: imageWidth }}>
                        <FitText maxSize={10} minSize={5}>
                          {Car.formatPrice(car.price)}
                        </FitText>
                        <FitText maxSize={12} minSize={5} style={{ fontWeight: 700 }}>
                          {car.name}
                        </FitText>
                      </span>
                    </button>
                  ))}
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </div>
      {!singlePaged && (
        <div className="slider-car__dots">
          {pages.map((_, index) => (
            <span key={index} className="slider-car__dot" data-active={index === pageIndex || undefined} />
          ))}
        </div>
      )}
    </div>
  );
}

function SliderPicture({ car, width, height }: { car: Car; width: number; height: number }) {
  const picture = carPicture(car);
  // The asset case returns first, which narrows the rest to a network address; both branches take
  // the same size, so the caption fits under either.
  if (picture.kind === 'asset')
    return <img className="slider-car__picture" src={picture.url} alt="" style={{ width, height }} draggable={false} />;
  return <NetworkPicture src={picture.url} width={width} height={height} />;
}
