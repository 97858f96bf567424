import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { CarOldGalleryCacheManager } from '../../../models/carPictureCaches';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { AppBarPage } from '../AppBarPage';
import './PhotoSlider.css';

interface PhotoSliderProps {
  photos: readonly string[];
  initialIndex: number;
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
              <div className="swiper-zoom-container">
                <NetworkPicture src={photo} width={window.innerWidth} height={window.innerWidth} cache={CarOldGalleryCacheManager.instance} fit="contain" />
              </div>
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
