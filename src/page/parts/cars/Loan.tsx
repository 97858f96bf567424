import { useRef, useState } from 'react';
import { Car } from '../../../models/Car';
import {
  calculateLoan,
  cappedFields,
  filledFields,
  loanDefaults,
  MAX_LOAN_AMOUNT,
  MAX_LOAN_RATE,
  MAX_LOAN_YEARS,
  monthLabel,
  parseDecimal,
  type LoanFields,
  type LoanPlan,
} from '../../../models/loanPlan';
import { debugLog, reportUncaught } from '../../../platform/platform';
import { FitText } from '../../../widgets/FitText';
import { SuffixField } from '../../../widgets/SuffixField';
import { useScreenTimers } from './useScreenTimers';
import './Loan.css';

const RECALCULATE_AFTER_MS = 300;

interface LoanProps {
  /** The car's price in million VND. */
  price: number;
}

function planOf(fields: LoanFields): LoanPlan {
  return calculateLoan(parseDecimal(fields.amount), parseDecimal(fields.term), parseDecimal(fields.rate));
}

/** The instalment plan of a car's price: amount, term and rate to edit, the totals and the monthly schedule. */
export function Loan({ price }: LoanProps) {
  const [fields, setFields] = useState(() => loanDefaults(price));
  const [plan, setPlan] = useState<LoanPlan>(() => planOf(loanDefaults(price)));
  const latest = useRef(fields);
  const later = useScreenTimers();
  const cancelPending = useRef<(() => void) | null>(null);

  const change = (next: LoanFields) => {
    latest.current = next;
    setFields(next);
    cancelPending.current?.();
    debugLog(`--- rateController.text ${next.rate}`);
    cancelPending.current = later(RECALCULATE_AFTER_MS, () => {
      cancelPending.current = null;
      const filled = filledFields(latest.current);
      if (!filled) return;
      try {
        const capped = cappedFields(filled);
        if (Object.keys(capped).length > 0) change({ ...latest.current, ...capped });
        const current = filledFields(latest.current);
        if (current) setPlan(planOf(current));
      } catch (error) {
        reportUncaught(error);
      }
    });
  };

  return (
    <div className="loan">
      <SuffixField
        label={`Số tiền vay (tối đa ${Car.formatPrice(MAX_LOAN_AMOUNT)})`}
        suffix="triệu"
        inputMode="numeric"
        value={fields.amount}
        onChange={(amount) => change({ ...latest.current, amount })}
      />
      <SuffixField
        label={`Kỳ hạn vay (tối đa ${MAX_LOAN_YEARS} năm)`}
        suffix="năm"
        inputMode="numeric"
        value={fields.term}
        onChange={(term) => change({ ...latest.current, term })}
      />
      <SuffixField
        label={`Lãi suất (tối đa ${MAX_LOAN_RATE}%/năm)`}
        suffix="%/năm"
        inputMode="decimal"
        value={fields.rate}
        onChange={(rate) => change({ ...latest.current, rate })}
      />
      <div className="loan__total loan__total--shaded">
        <span>Tổng phải trả</span>
        <b data-testid="loan-total-paid">{Car.formatPrice(plan.totalPaid)}</b>
      </div>
      <div className="loan__divider" />
      <div className="loan__total">
        <span>Tổng lãi</span>
        <b data-testid="loan-total-interest">{Car.formatPrice(plan.totalInterest)}</b>
      </div>
      <div className="loan__divider" />
      <div className="loan__schedule">
        <FitText maxSize={14} minSize={5}>
          Số tiền (gốc và lãi) phải trả hàng tháng
        </FitText>
        <div className="loan__months">
          {plan.monthlyPayments.map((payment, index) => (
            <div key={index} className="loan__month">
              <span>{monthLabel(index)}</span>
              <span>{Car.formatPrice(payment, { fraction: '00' })}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="loan__divider" />
    </div>
  );
}
