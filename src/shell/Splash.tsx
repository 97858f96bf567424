import { platform } from '../platform/platform';

/** The picture that the page shows while the app's code loads (its style is in the page itself). */
export function Splash() {
  return (
    <div className="splash" data-testid="splash">
      <img src={platform().assets.url('assets/images/app/icon_veva.png')} alt="" />
      <div className="splash-spinner" />
    </div>
  );
}
