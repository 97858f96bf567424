import PictureOutlined from '@ant-design/icons-svg/es/asn/PictureOutlined';
import { useEffect, useState, type CSSProperties } from 'react';
import { SvgIcon } from './SvgIcon';
import './NetworkPicture.css';

/** A store of downloaded pictures: gives the address to show for a picture's web address. */
export interface NetworkPictureCache {
  pictureAddress(url: string): Promise<string>;
}

interface NetworkPictureProps {
  /** The picture's web address; none shows the error look. */
  url: string | null;
  /** Size of the error look's icon, in pixels. */
  errorIconSize: number;
  /** Without a cache, the picture goes through the web view's own disk cache. */
  cache?: NetworkPictureCache;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

const pictureGlyph = PictureOutlined.icon;
const pictureViewBox = typeof pictureGlyph === 'function' ? '0 0 1024 1024' : pictureGlyph.attrs.viewBox;
const picturePath = typeof pictureGlyph === 'function' ? '' : String(pictureGlyph.children?.[0]?.attrs.d ?? '');

/** The look of a picture that cannot be loaded: a picture icon above "Error!". */
function PictureError({ iconSize }: { iconSize: number }) {
  return (
    <div className="network-picture__error">
      <SvgIcon path={picturePath} viewBox={pictureViewBox} size={iconSize} />
      <span className="network-picture__error-text">Error!</span>
    </div>
  );
}

/**
 * A picture loaded from the web, covering its area. While it loads the area shows the page's
 * background colour; when it cannot be loaded, the error look.
 */
export function NetworkPicture({ url, errorIconSize, cache, alt = '', className, style }: NetworkPictureProps) {
  const [resolved, setResolved] = useState<{ url: string; address: string | null } | null>(null);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);

  useEffect(() => {
    if (url === null || !cache) return;
    let current = true;
    cache.pictureAddress(url).then(
      (address) => current && setResolved({ url, address }),
      () => current && setResolved({ url, address: null }),
    );
    return () => {
      current = false;
    };
  }, [url, cache]);

  // The address to show; undefined while the cache looks it up, null when there is none.
  let address: string | null | undefined;
  if (url === null) address = null;
  else if (!cache) address = url;
  else address = resolved?.url === url ? resolved.address : undefined;
  const failed = address === null || (address !== undefined && failedAddress === address);
  const shown = address !== undefined && address !== null && !failed && loadedAddress === address;

  return (
    <div className={`network-picture${className ? ` ${className}` : ''}`} style={style} data-state={failed ? 'failed' : shown ? 'shown' : 'loading'}>
      {address && !failed && (
        <img
          className="network-picture__image"
          src={address}
          alt={alt}
          style={{ visibility: shown ? 'visible' : 'hidden' }}
          onLoad={() => setLoadedAddress(address)}
          onError={() => setFailedAddress(address)}
        />
      )}
      {failed && <PictureError iconSize={errorIconSize} />}
    </div>
  );
}
