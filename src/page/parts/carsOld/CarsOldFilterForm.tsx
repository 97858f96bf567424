/*
 * Draws the used-car filter as choice fields and sliders over the filter held in `CarsOldState`.
 * It keeps no state of its own: the controls show values from `state.filter` and send edits back
 * through `state.change` or `state.chooseBrand`. The form does not subscribe to the state, so its
 * owner has to render it again after a change. Applying and clearing are left to the two
 * callbacks.
 */
import { IonButton } from '@ionic/react';
import { mdiCheck, mdiFilterRemoveOutline } from '@mdi/js';
import { Data } from '../../../data';
import { CarOld } from '../../../models/CarOld';
import type { CarsOldState } from '../../../models/CarsOldState';
import { PRICE_HIGHEST, PRICE_LOWEST, YEAR_LOWEST } from '../../../models/carsOldWhere';
import { debugLog, platform } from '../../../platform/platform';
import { IonRange } from '../../../widgets/ionScreenComponents';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { FadeText } from '../../../widgets/FadeText';
import { ChoiceField, type Choice } from './ChoiceField';
import { brandChoices, choicesOf, priceLabel, yearLabel } from './carsOldFilterChoices';
import './CarsOldFilterForm.css';

interface CarsOldFilterFormProps {
  state: CarsOldState;
  /** 0 while the panel is closed, 1 while it is open. */
  opacity: number;
  /**
   * Takes no arguments: the choices are already in `state` when the button is pressed.
   */
  onApply: () => void;
  onClear: () => void;
}

interface RangeRowProps {
  name: string;
  label: string;
  min: number;
  max: number;
  lower: number;
  upper: number;
  /**
   * End texts are given apart from `min` and `max` because an end can be open: the year row puts
   * `<` before its lowest year, and the price row puts `>` after its highest price.
   */
  minText: string;
  maxText: string;
  /**
   * Called with both ends while a handle is being dragged, even when only one of them moves.
   */
  onChange: (lower: number, upper: number) => void;
}

/**
 * The filter fields that `field` below can serve: a string id, or null for no restriction. Brand
 * and model stay out, as brand goes through `chooseBrand` and the model titles come from the
 * state.
 */
type IdField = 'gearboxId' | 'fuelId' | 'typeId' | 'originId';

/**
 * Wraps each title in a `Choice` without an icon and keeps the order of the entries.
 */
function plain(choices: ReadonlyMap<string, string>): Map<string, Choice> {
  return new Map([...choices].map(([id, title]) => [id, { title }]));
}

/** A labelled frame around a two-handle slider with its end values beside it. */
function RangeRow({ name, label, min, max, lower, upper, minText, maxText, onChange }: RangeRowProps) {
  return (
    <fieldset className="cars-old-filter__range" data-testid={`range-${name}`}>
      <legend>{label}</legend>
      <span>{minText}</span>
      <IonRange
        className="cars-old-filter__slider"
        dualKnobs
        min={min}
        max={max}
        step={0.1}
        value={{ lower, upper }}
        aria-label={label}
        onIonInput={(event) => {
          // Ionic types this value as a number or a pair of ends. The check narrows it to the pair
          // that `dualKnobs` yields; a bare number is dropped.
          const value = event.detail.value;
          if (typeof value === 'object') onChange(value.lower, value.upper);
        }}
      />
      <span>{maxText}</span>
    </fieldset>
  );
}

/** The market's filter panel: brand and model, years, gearbox, fuel, body type, origin and prices. */
export function CarsOldFilterForm({ state, opacity, onApply, onClear }: CarsOldFilterFormProps) {
  const { filter, currentYear } = state;
  const params = Data.data.oldCarParams;
  debugLog(`+++++++++++ brandId:${filter.brandId} , modelId:${filter.modelId}`);
  const logo = (name: string) => <img className="choice-field__logo" src={platform().assets.url(CarOld.getBrandLogoPath(name))} alt="" />;
  // The logo path is derived from the brand's title, not its id. The entry '0' stands for no
  // particular brand, so it gets a title alone.
  const brands = new Map<string, Choice>(
    [...brandChoices()].map(([id, title]) => [id, id === '0' ? { title } : { title, icon: logo(title) }]),
  );
  // Builds the field for one id and translates in both directions: null in the filter is shown as
  // '0', and picking '0' writes null back. Picking '3' under fuel calls `state.change({ fuelId:
  // '3' })`, which names that one field only.
  const field = (name: string, label: string, allTitle: string, vocabulary: ReadonlyMap<string, string>, key: IdField) => (
    <ChoiceField
      name={name}
      label={label}
      choices={plain(choicesOf(allTitle, vocabulary))}
      value={filter[key] ?? '0'}
      onChange={(id) => state.change({ [key]: id === '0' ? null : id })}
    />
  );

  // The model field is present only while a brand is chosen. The brand field hands its id to
  // `chooseBrand` as it is, '0' included, whereas the model field turns '0' into null itself.
  return (
    <div className="cars-old-filter" style={{ opacity }}>
      <div className="cars-old-filter__pair">
        <ChoiceField name="brand" label="Hãng xe" choices={brands} value={filter.brandId ?? '0'} onChange={(id) => state.chooseBrand(id)} />
        {filter.brandId !== null && (
          <ChoiceField
            name="model"
            label="Dòng xe"
            choices={plain(state.models)}
            value={filter.modelId ?? '0'}
            onChange={(id) => state.change({ modelId: id === '0' ? null : id })}
          />
        )}
      </div>
      <RangeRow
        name="year"
        label={yearLabel(filter.yearStart, filter.yearEnd)}
        min={YEAR_LOWEST}
        max={currentYear}
        lower={filter.yearStart}
        upper={filter.yearEnd}
        minText={`<${YEAR_LOWEST}`}
        maxText={String(currentYear)}
        onChange={(yearStart, yearEnd) => state.change({ yearStart, yearEnd })}
      />
      <div className="cars-old-filter__pair">
        {field('gearbox', 'Hộp số', 'Tất cả hộp số', params.gearbox, 'gearboxId')}
        {field('fuel', 'Nhiên liệu', 'Tất cả nhiên liệu', params.fuel, 'fuelId')}
      </div>
      <div className="cars-old-filter__pair">
        {field('type', 'Loại xe', 'Tất cả loại xe', params.type, 'typeId')}
        {field('origin', 'Xuất xứ', 'Tất cả xuất xứ', params.origin, 'originId')}
      </div>
      <RangeRow
        name="price"
        label={priceLabel(filter.priceStart, filter.priceEnd)}
        min={PRICE_LOWEST}
        max={PRICE_HIGHEST}
        lower={filter.priceStart}
        upper={filter.priceEnd}
        minText={String(PRICE_LOWEST)}
        maxText={`${PRICE_HIGHEST}>`}
        onChange={(priceStart, priceEnd) => state.change({ priceStart, priceEnd })}
      />
      <div className="cars-old-filter__buttons">
        <IonButton className="cars-old-filter__apply" onClick={onApply}>
          <SvgIcon path={mdiCheck} size={18} />
          <FadeText>Áp dụng</FadeText>
        </IonButton>
        <IonButton className="cars-old-filter__clear" fill="outline" onClick={onClear}>
          <SvgIcon path={mdiFilterRemoveOutline} size={18} />
          <FadeText>Xóa lọc</FadeText>
        </IonButton>
      </div>
    </div>
  );
}
