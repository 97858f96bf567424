import { useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { CarOldGalleryCacheManager } from '../../../models/carPictureCaches';
import { useHeroLanding } from '../../../widgets/hero';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { AppBarPage } from '../AppBarPage';
import './PhotoSlider.css';

interface PhotoSliderProps {
  photos: readonly string[];
  initialIndex: number;
}

/** One photo at the screen's width, zoomable; the photo tapped in the grid flies into its place. */
function PhotoPage({ photo }: { photo: string }) {
  const frame = useRef<HTMLDivElement>(null);
  useHeroLanding(photo, frame);
  const width = window.innerWidth;
  return (
    <div ref={frame} className="swiper-zoom-container">
      <NetworkPicture src={photo} width={width} height={width} cache={CarOldGalleryCacheManager.instance} fit="contain" />
    </div>
  );
}

/** A listing's photos full screen, one page each, swiped sideways and zoomed with two fingers or a double tap. */
export function PhotoSlider({ photos, initialIndex }: PhotoSliderProps) {
  const [current, setCurrent] = useState(initialIndex);
  return (
    <AppBarPage title="ẢNH" scrollY={false}>
      <div className="photo-slider">
        <Swiper
          className="photo-slider__swiper"
          modules={[Zoom]}
          zoom={{ maxRatio: 4 }}
          initialSlide={initialIndex}
          onSlideChange={(swiper) => setCurrent(swiper.activeIndex)}
        >
          {photos.map((photo, index) => (
            <SwiperSlide key={`${index}-${photo}`} className="photo-slider__page" data-photo-index={index}>
              <PhotoPage photo={photo} />
            </SwiperSlide>
          ))}
        </Swiper>
        <div className="photo-slider__dots" aria-label={`Ảnh ${current + 1}/${photos.length}`}>
          {photos.map((photo, index) => (
            <span key={`${index}-${photo}`} className="photo-slider__dot" data-current={index === current || undefined} />
          ))}
        </div>
      </div>
    </AppBarPage>
  );
}
