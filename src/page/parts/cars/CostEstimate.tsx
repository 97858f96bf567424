import { Data } from '../../../data';
import { Car } from '../../../models/Car';

interface CostEstimateProps {
  car: Car;
  placeId: number;
  onPlace: (placeId: number) => void;
}

/** The first-year cost on the road for the chosen registration place, fee by fee. */
export function CostEstimate({ car, placeId, onPlace }: CostEstimateProps) {
  const estimate = car.calculatePrice(placeId);
  const rows: [string, string, string?][] = [
    ['Giá đàm phán', Car.formatPrice(car.price_deviation), 'car-estimate__value--bold'],
    [`Phí trước bạ (${estimate.ftbPercent}% GNY ${Car.formatPrice(car.price)})`, Car.formatPrice(estimate.ftb)],
    ['Phí đăng ký biển số', Car.formatPrice(estimate.fdkbs)],
    ['Phí sử dụng đường bộ (01 năm)', Car.formatPrice(estimate.fdb)],
    ['Phí bảo hiểm dân sự (01 năm)', Car.formatPrice(estimate.fbh)],
    ['Phí đăng kiểm', Car.formatPrice(estimate.fdkiem)],
  ];
  return (
    <div className="car-estimate">
      <div className="car-estimate__row car-estimate__row--shaded">
        <span>Chọn nơi đăng ký</span>
        <select
          className="car-estimate__place"
          aria-label="Chọn nơi đăng ký"
          value={placeId}
          onChange={(event) => onPlace(Number(event.target.value))}
        >
          {[...Data.data.cities].map(([id, name]) => (
            <option key={id} value={id}>
              {name}
            </option>
          ))}
        </select>
      </div>
      {rows.map(([label, value, look]) => (
        <div key={label} className="car-estimate__row">
          <span>{label}</span>
          <span className={`car-estimate__value ${look ?? ''}`}>{value}</span>
        </div>
      ))}
      <div className="car-estimate__row car-estimate__row--shaded">
        <span>Tổng cộng</span>
        <span className="car-estimate__value car-estimate__value--total" data-testid="estimate-total">
          {Car.formatPrice(estimate.total)}
        </span>
      </div>
    </div>
  );
}
