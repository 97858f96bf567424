/*
 * Lays out the photos as buttons and, on a tap, launches the hero from the tapped cell and then
 * pushes the photo viewer at that photo's index. The photo address serves both as the hero tag and
 * as the key for finding the index.
 */
import { debugLog, unawaited } from '../../../platform/platform';
import { CarOldGalleryCacheManager } from '../../../models/carPictureCaches';
import { useNavigation } from '../../../navigation/hooks';
import { launchHero } from '../../../widgets/hero';
import { NetworkPicture } from '../../../widgets/networkPicture/NetworkPicture';
import { CarSection } from '../cars/CarSection';
import { PhotoSlider } from './PhotoSlider';

interface CarOldPhotoGridProps {
  photos: readonly string[];
  /**
   * Only sets the `data-landscape` attribute; the number of columns is not worked out here.
   */
  landscape: boolean;
}

/** The listing's photos, 2 square cells a row (3 wider ones in landscape); a tap opens the photo viewer there. */
export function CarOldPhotoGrid({ photos, landscape }: CarOldPhotoGridProps) {
  const nav = useNavigation();
  const open = (photo: string, cell: Element) => {
    // The first position of this address in the list, so equal addresses share one index.
    const index = photos.indexOf(photo);
    // Launched before the push, while the tapped cell is still the one on screen.
    launchHero(photo, cell);
    debugLog(` --- goto Photo Slider index ${index}`);
    unawaited(nav.push(() => <PhotoSlider photos={photos} initialIndex={index} />));
  };
  return (
    <CarSection title="ẢNH">
      <div className="car-old-view__photos" data-landscape={landscape || undefined}>
        {photos.map((photo, index) => (
          <button
            key={`${index}-${photo}`}
            type="button"
            className="car-old-view__photo"
            aria-label={`Ảnh ${index + 1}`}
            onClick={(event) => open(photo, event.currentTarget)}
          >
            <NetworkPicture src={photo} width="100%" height="100%" cache={CarOldGalleryCacheManager.instance} />
          </button>
        ))}
      </div>
    </CarSection>
  );
}
