/*
 * Renders two numeric text fields and a button as a controlled form: the bounds come in as
 * strings, each edit goes out through its callback, and nothing is parsed, compared or kept here.
 */
import { mdiFilterOutline } from '@mdi/js';
import type { RefObject } from 'react';
import { FadeText } from '../../../widgets/FadeText';
import { SuffixField } from '../../../widgets/SuffixField';
import { SvgIcon } from '../../../widgets/SvgIcon';

interface PricePanelProps {
  from: string;
  to: string;
  onFrom: (text: string) => void;
  onTo: (text: string) => void;
  /**
   * Passed on to the lower field only; the upper one gets no ref.
   */
  minPriceFocus: RefObject<HTMLInputElement | null>;
  /**
   * Style only: at 0 the fields and the button are still rendered.
   */
  opacity: number;
  onFilter: () => void;
}

/** The price panel: the lower and upper bound of the list price and the button that applies them. */
export function PricePanel({ from, to, onFrom, onTo, minPriceFocus, opacity, onFilter }: PricePanelProps) {
  return (
    <div className="price-panel" style={{ opacity }}>
      <SuffixField label="Tối thiểu" suffix="triệu" inputMode="numeric" value={from} onChange={onFrom} inputRef={minPriceFocus} />
      <SuffixField label="Tối đa" suffix="triệu" inputMode="numeric" value={to} onChange={onTo} />
      <button type="button" className="price-panel__button" onClick={onFilter}>
        <SvgIcon path={mdiFilterOutline} size={18} />
        <FadeText>Lọc giá</FadeText>
      </button>
    </div>
  );
}
