import { PictureCache } from '../helper/pictureCache';

const DAY_SECONDS = 24 * 60 * 60;

/** Pictures of the new-car rows: they change rarely and are few. */
export class CarCacheManager extends PictureCache {
  private static shared: CarCacheManager | null = null;

  static get instance(): CarCacheManager {
    CarCacheManager.shared ??= new CarCacheManager('CarCacheManager', 365 * DAY_SECONDS, 200);
    return CarCacheManager.shared;
  }
}

/** Thumbnails of the used-car rows and carousel. */
export class CarOldCacheManager extends PictureCache {
  private static shared: CarOldCacheManager | null = null;

  static get instance(): CarOldCacheManager {
    CarOldCacheManager.shared ??= new CarOldCacheManager('CarOldCacheManager', 30 * DAY_SECONDS, 3000);
    return CarOldCacheManager.shared;
  }
}

/** Photos of a used-car listing: its photo grid and the photo viewer. */
export class CarOldGalleryCacheManager extends PictureCache {
  private static shared: CarOldGalleryCacheManager | null = null;

  static get instance(): CarOldGalleryCacheManager {
    CarOldGalleryCacheManager.shared ??= new CarOldGalleryCacheManager('CarOldGalleryCacheManager', 10 * DAY_SECONDS, 3000);
    return CarOldGalleryCacheManager.shared;
  }
}
