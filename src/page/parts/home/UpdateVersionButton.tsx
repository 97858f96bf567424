import { IonButton } from '../../../widgets/ionMenuComponents';
import { Data } from '../../../data';
import { unawaited } from '../../../platform/platform';
import './UpdateVersionButton.css';

/** Offers the store's newer version; its label fades in and out three times, then stays hidden. */
export function UpdateVersionButton({ version }: { version: string }) {
  return (
    <IonButton className="update-version-button" fill="outline" size="small" color="light" onClick={() => unawaited(Data.launchURLApp())}>
      <span className="update-version-label">Update version {version}</span>
    </IonButton>
  );
}
