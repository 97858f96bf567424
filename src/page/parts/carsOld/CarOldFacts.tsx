/*
 * Turns the listing's `infoData` pairs into rows under a section header, in the order the data
 * yields them.
 */
import type { CarOld } from '../../../models/CarOld';
import { FitText } from '../../../widgets/FitText';
import { CarOldSection } from './CarOldSection';

/** The listing's facts as a table of label and value, every other row shaded. */
export function CarOldFacts({ car }: { car: CarOld }) {
  // Shading starts at index 0 and goes on with 2, 4 and so on; `undefined` drops the attribute
  // elsewhere. The label is the React key, so labels must be unique.
  return (
    <CarOldSection title="THÔNG TIN XE">
      {[...car.infoData].map(([label, value], index) => (
        <div key={label} className="car-old-view__fact ion-activatable" data-shaded={index % 2 === 0 || undefined}>
          <FitText maxSize={14} minSize={9} className="car-old-view__fact-label">
            {label}
          </FitText>
          <FitText maxSize={14} minSize={9} className="car-old-view__fact-value">
            {value}
          </FitText>
        </div>
      ))}
    </CarOldSection>
  );
}
