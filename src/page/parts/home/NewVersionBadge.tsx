import { debugLog } from '../../../platform/platform';
import './NewVersionBadge.css';

/** "NEW" and the store's version, each scaling into view and out again, three times over; then empty. */
export function NewVersionBadge({ version }: { version: string }) {
  return (
    <span className="new-version-badge" onClick={() => debugLog('Tap Event')}>
      <span className="new-version-badge-text new-version-badge-first">NEW</span>
      <span className="new-version-badge-text new-version-badge-second">v{version}</span>
    </span>
  );
}
