import {
  mdiAccountSupervisor,
  mdiCheck,
  mdiClose,
  mdiDirections,
  mdiExclamation,
  mdiHelpCircleOutline,
  mdiInformationOutline,
  mdiSeatReclineNormal,
  mdiTaxi,
  mdiTextBoxMultiple,
  mdiTruck,
  mdiWrench,
} from '@mdi/js';
import type { CSSProperties } from 'react';
import { SvgIcon } from './SvgIcon';

/** The glyphs named by the question categories and their statistics rows, by their names in the standard set. */
const paths: Readonly<Record<string, string>> = {
  info_outline: mdiInformationOutline,
  library_books: mdiTextBoxMultiple,
  local_shipping: mdiTruck,
  supervisor_account: mdiAccountSupervisor,
  airline_seat_recline_normal: mdiSeatReclineNormal,
  build: mdiWrench,
  directions: mdiDirections,
  local_taxi: mdiTaxi,
  help_outline: mdiHelpCircleOutline,
  done: mdiCheck,
  priority_high: mdiExclamation,
  clear: mdiClose,
};

interface MaterialIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * An icon known by its name in the standard set, as the records give it; drawn in the given colour
 * (the text colour when none is given). Icons chosen in code are drawn with `SvgIcon` directly.
 */
export function MaterialIcon({ name, size = 24, color, style }: MaterialIconProps) {
  return <SvgIcon path={paths[name] ?? mdiHelpCircleOutline} size={size} color={color} style={style} />;
}
