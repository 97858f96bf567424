import { FitText } from '../../../widgets/FitText';

/** The rows of a label-to-value map, 30 high, the even ones shaded. */
export function CarFactTable({ facts, dividers }: { facts: ReadonlyMap<string, string>; dividers: boolean }) {
  return (
    <div className={dividers ? 'car-facts car-facts--dividers' : 'car-facts'}>
      {[...facts].map(([label, value]) => (
        <div key={label} className="car-facts__row ion-activatable" role="row">
          <FitText className="car-facts__label" maxSize={14} minSize={5}>
            {label}
          </FitText>
          <FitText className="car-facts__value" maxSize={14} minSize={5}>
            {value}
          </FitText>
        </div>
      ))}
    </div>
  );
}
